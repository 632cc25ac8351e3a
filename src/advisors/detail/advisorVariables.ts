import type { AdvisorType, UpdateAdvisorVariables } from '@/data/types';

type Advisor = Partial<AdvisorType> & Pick<AdvisorType, '_id' | 'email'>;

/** Drops the entries that have no value, so the request leaves them out. */
function withoutMissing(variables: UpdateAdvisorVariables): UpdateAdvisorVariables {
  return Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value !== undefined && value !== null)
  ) as UpdateAdvisorVariables;
}

const storedAvatar = (advisor: Advisor) => advisor.avatar || undefined;

export interface ProfileChange {
  name?: string;
  description?: string;
  phone?: string;
}

/** The info and contact sheets' save: what is not given comes from the stored advisor. */
export function profileUpdateVariables(
  advisor: Advisor,
  { name, description, phone }: ProfileChange
): UpdateAdvisorVariables {
  return withoutMissing({
    _id: advisor._id,
    email: advisor.email,
    category: advisor.category,
    avatar: storedAvatar(advisor),
    name: name ?? advisor.firstName,
    description: description ?? advisor.description,
    phone: phone ?? advisor.phone,
  });
}

/** A new picture's stored address: neither `name` nor `phone` is sent. */
export function pictureUpdateVariables(advisor: Advisor, avatar: string): UpdateAdvisorVariables {
  return withoutMissing({
    _id: advisor._id,
    email: advisor.email,
    description: advisor.description,
    category: advisor.category,
    avatar,
  });
}

/** The category sheet's save: phone and bio go as the empty text when the advisor has none. */
export function categoryUpdateVariables(
  advisor: Advisor,
  category: string
): UpdateAdvisorVariables {
  return withoutMissing({
    _id: advisor._id,
    email: advisor.email,
    category,
    name: advisor.firstName,
    phone: advisor.phone ?? '',
    description: advisor.description ?? '',
    avatar: storedAvatar(advisor),
  });
}

/**
 * The answered advisor to store. The answer carries no phone, so the phone just sent, else the
 * one stored, stays on the device instead of being lost with the whole-record replace.
 */
export function advisorToStore(
  answered: Omit<AdvisorType, 'phone'> & { phone?: string | null },
  sent: UpdateAdvisorVariables,
  stored: Partial<AdvisorType> | undefined
): AdvisorType {
  return { ...answered, phone: answered.phone ?? sent.phone ?? stored?.phone ?? '' };
}
