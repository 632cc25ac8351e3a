/*
 * Holds the GraphQL documents for the app's writes: login, profile, advisors, goals, comments,
 * check-ins and visions. Selections shared between answers are plain strings pasted into the
 * templates, while the goal fragment is a parsed document. A document that spreads CoreGoalFields,
 * directly or through VISION_FIELDS, must also interpolate CORE_GOAL_FIELDS, or the spread names
 * an undefined fragment and the operation is invalid. Several create and update pairs call the
 * same server field and differ in the variables they pass, so a change to one usually concerns its
 * partner.
 */
import { gql } from '@apollo/client';

import { CORE_GOAL_FIELDS } from './fragments';
import { VISION_OWN_FIELDS } from './goalSelections';

/**
 * Pasted as text into both login documents, so the two ways of logging in answer with the same
 * shape and one handler can read either. A field added here is requested by both.
 */
const LOGIN_RESULT_FIELDS = `
  token
  user {
    _id
    firstName
    lastName
    email
    phone
    avatar
    inAppAvatar
    description
    city
    country
    tags
  }
`;

/** Selection of a vision in the vision mutations' answers. */
const VISION_FIELDS = `
  _id
  goal {
    ...CoreGoalFields
  }
  ${VISION_OWN_FIELDS}
`;

/**
 * Both variables are non-null, so GraphQL validation rejects the call when either the token or the
 * provider is absent.
 */
export const SOCIAL_LOGIN = gql`
  mutation SocialLogin($idToken: String!, $provider: String!) {
    socialLogin(idToken: $idToken, provider: $provider) {
      ${LOGIN_RESULT_FIELDS}
    }
  }
`;

/**
 * Calls logIn rather than socialLogin, so the answer sits under a different key although the token
 * and user inside it have the same fields.
 */
export const LOGIN_WITH_EMAIL_PASS = gql`
  mutation SocialLogin($email: String!, $password: String!) {
    logIn(email: $email, password: $password) {
      ${LOGIN_RESULT_FIELDS}
    }
  }
`;

/**
 * Calls the advisors field without an _id; UPDATE_ADVISORS_DATA calls the same field with one. The
 * name goes out as name but comes back as firstName, so the variables cannot be reused as the
 * answer's shape. helloMessage is sent but not selected in the answer.
 */
export const SAVE_ADVISORS_DATA = gql`
  mutation SaveAdvisorData(
    $name: String!
    $category: String
    $email: String!
    $phone: String
    $description: String
    $helloMessage: String
  ) {
    advisors(
      name: $name
      category: $category
      email: $email
      phone: $phone
      helloMessage: $helloMessage
      description: $description
    ) {
      advisor {
        _id
        firstName
        email
        phone
        tips {
          _id
          title
          createdAt
        }
        category
        description
        createdBy
      }
    }
  }
`;

/**
 * Here name is optional but email stays required, so even a change of avatar alone has to send the
 * email. Unlike SAVE_ADVISORS_DATA, the answer includes the advisor's goals, which is why the goal
 * fragment is interpolated.
 */
export const UPDATE_ADVISORS_DATA = gql`
  ${CORE_GOAL_FIELDS}
  mutation UpdateAdvisorData(
    $_id: String!
    $name: String
    $category: String
    $email: String!
    $phone: String
    $description: String
    $avatar: String
  ) {
    advisors(
      _id: $_id
      name: $name
      category: $category
      email: $email
      phone: $phone
      description: $description
      avatar: $avatar
    ) {
      advisor {
        _id
        avatar
        firstName
        email
        category
        tips {
          _id
          title
          createdAt
        }
        description
        goals {
          ...CoreGoalFields
        }
        createdBy
      }
    }
  }
`;

/**
 * Sub-tasks and advisors are sent as lists of strings, yet the fragment returns them as objects
 * with an _id and further fields, so a returned goal has to be converted before its lists can be
 * sent again. The variables have no percentageComplete; UPDATE_GOAL_MUTATION has it.
 */
export const CREATE_GOAL_MUTATION = gql`
  ${CORE_GOAL_FIELDS}
  mutation Goals(
    $userId: String
    $title: String
    $goalImage: String
    $description: String
    $category: [String]
    $startDate: String
    $endDate: String
    $goalType: String
    $subTasks: [String]
    $followers: [String]
    $tags: [String]
    $dimension: [String]
    $goalsLikes: [String]
    $likes: [String]
    $advisorData: [String]
    $status: String
    $markTime: String
    $isLiked: String
  ) {
    goals(
      userId: $userId
      title: $title
      description: $description
      category: $category
      startDate: $startDate
      endDate: $endDate
      goalType: $goalType
      subTasks: $subTasks
      followers: $followers
      tags: $tags
      goalImage: $goalImage
      dimension: $dimension
      goalsLikes: $goalsLikes
      likes: $likes
      advisorData: $advisorData
      status: $status
      markTime: $markTime
      isLiked: $isLiked
    ) {
      userGoal {
        ...CoreGoalFields
      }
      message
    }
  }
`;

/**
 * Uses the same goals field as UPDATE_GOAL_MUTATION but sends only the advisor list. The answer
 * returns phone and category for each advisor, which CoreGoalFields does not, and leaves out
 * avatar. It carries no goal _id, so the caller has to remember which goal it asked about.
 */
export const UPDATE_GOAL_ADVISORS_LIST = gql`
  mutation UpdateGoalAdvisorsList($_id: String, $advisorData: [String]) {
    goals(_id: $_id, advisorData: $advisorData) {
      userGoal {
        advisorData {
          _id
          firstName
          email
          phone
          category
        }
      }
    }
  }
`;

/**
 * Answers with a message only, so a caller that drops the goal from local state works from the _id
 * it sent.
 */
export const DELETE_GOAL_MUTATION = gql`
  mutation DeleteGoal($_id: String!) {
    deleteGoal(_id: $_id) {
      message
    }
  }
`;

/**
 * Same goals field as CREATE_GOAL_MUTATION, with _id and percentageComplete added and userId left
 * out. A variable that is not supplied leaves its argument out of the call, which GraphQL treats
 * as different from sending null. percentageComplete travels as a string.
 */
export const UPDATE_GOAL_MUTATION = gql`
  ${CORE_GOAL_FIELDS}
  mutation UpdateGoal(
    $_id: String
    $title: String
    $description: String
    $category: [String]
    $startDate: String
    $endDate: String
    $goalType: String
    $subTasks: [String]
    $followers: [String]
    $tags: [String]
    $dimension: [String]
    $goalsLikes: [String]
    $likes: [String]
    $advisorData: [String]
    $status: String
    $percentageComplete: String
    $markTime: String
    $goalImage: String
    $isLiked: String
  ) {
    goals(
      _id: $_id
      title: $title
      description: $description
      category: $category
      startDate: $startDate
      endDate: $endDate
      goalType: $goalType
      subTasks: $subTasks
      followers: $followers
      tags: $tags
      dimension: $dimension
      goalsLikes: $goalsLikes
      likes: $likes
      advisorData: $advisorData
      status: $status
      percentageComplete: $percentageComplete
      markTime: $markTime
      goalImage: $goalImage
      isLiked: $isLiked
    ) {
      userGoal {
        ...CoreGoalFields
      }
    }
  }
`;

/**
 * $_id is the goal's id, passed on as goalId, while the _id in the answer is the new comment's
 * own. commentId may be omitted.
 */
export const ADD_COMMENT_MUTATION = gql`
  mutation AddComment($_id: String!, $description: String!, $commentId: String) {
    addComment(goalId: $_id, description: $description, commentId: $commentId) {
      comment {
        _id
        goalId
        description
        commentId
        user {
          _id
          firstName
          email
        }
        createdAt
      }
    }
  }
`;

/**
 * Sends categories and tags as input objects, unlike the goal mutations, where both are lists of
 * strings.
 */
export const UPDATE_USER_META = gql`
  mutation UpdateUserMeta($categories: [CategoryInput], $tags: [TagInput]) {
    userMeta(categories: $categories, tags: $tags) {
      userMeta {
        categories {
          _id
          title
        }
        tags {
          _id
          title
        }
      }
    }
  }
`;

/**
 * $_id means the goal here and is passed as goalId. UPDATE_CHECKIN_MUTATION gives the same
 * variable name to the check-in, so variables built for one do not fit the other.
 */
export const ADD_CHECKIN_MUTATION = gql`
  mutation AddCheckin(
    $_id: String!
    $note: String
    $markTime: String
    $imageUrls: [String]
    $audioUrl: [String]
    $location: LocationInput
  ) {
    addCheckin(
      goalId: $_id
      note: $note
      markTime: $markTime
      imageUrls: $imageUrls
      audioUrl: $audioUrl
      location: $location
    ) {
      checkIn {
        _id
        goalId
        note
        markTime
        imageUrls
        audioUrl
        location {
          latitude
          longitude
          formattedAddress
        }
        createdAt
      }
    }
  }
`;

/**
 * $goalId is passed to an argument named goal, and the answer's goal is a full object rather than
 * an id. workbookNumber is declared as a string, so a number has to be converted before sending.
 */
export const CREATE_VISION = gql`
  ${CORE_GOAL_FIELDS}
  mutation CreateVision(
    $title: String
    $goalId: String
    $status: String
    $dueDate: String
    $label: String
    $visionType: String
    $workbookNumber: String
    $toolKey: String
  ) {
    addVision(
      title: $title
      goal: $goalId
      status: $status
      dueDate: $dueDate
      label: $label
      visionType: $visionType
      workbookNumber: $workbookNumber
      toolKey: $toolKey
    ) {
      vision {
        ${VISION_FIELDS}
      }
    }
  }
`;

/**
 * Calls addVision as CREATE_VISION does, adding _id and priority; the answer keeps the same
 * selection, so both results can be handled alike.
 */
export const UPDATE_VISION = gql`
  ${CORE_GOAL_FIELDS}
  mutation CreateVision(
    $_id: String
    $title: String
    $goalId: String
    $status: String
    $dueDate: String
    $label: String
    $visionType: String
    $workbookNumber: String
    $toolKey: String
    $priority: String
  ) {
    addVision(
      _id: $_id
      title: $title
      goal: $goalId
      status: $status
      dueDate: $dueDate
      label: $label
      visionType: $visionType
      workbookNumber: $workbookNumber
      toolKey: $toolKey
      priority: $priority
    ) {
      vision {
        ${VISION_FIELDS}
      }
    }
  }
`;

export const DELETE_VISION = gql`
  mutation DeleteVision($_id: String!) {
    deleteVision(_id: $_id) {
      vision {
        _id
        title
        dueDate
        status
      }
    }
  }
`;

/**
 * The list itself is required, but an empty list still passes GraphQL validation.
 */
export const DELETE_MULTIPLE_VISION = gql`
  mutation DeleteMultipleVision($ids: [String]!) {
    deleteMultipleVision(ids: $ids) {
      vision {
        _id
      }
    }
  }
`;

export const DELETE_CHECKIN_MUTATION = gql`
  mutation DeleteCheckin($_id: String!) {
    deleteCheckin(_id: $_id) {
      checkIn {
        _id
      }
    }
  }
`;

/**
 * The answer holds only the user's first name, so the removed category has to be identified by the
 * _id that was sent.
 */
export const DELETE_CUSTOM_CATEGORY = gql`
  mutation DeleteCustomCategory($_id: String!) {
    deleteCategory(_id: $_id) {
      user {
        firstName
      }
    }
  }
`;

export const DELETE_CUSTOM_TAG = gql`
  mutation DeleteCustomTag($_id: String!) {
    deleteTags(_id: $_id) {
      user {
        firstName
      }
    }
  }
`;

/**
 * There is no email variable, though email is read back. The user in the answer has no _id, so
 * Apollo's default cache keys cannot match it to a user already stored.
 */
export const UPDATE_USER_PROFILE = gql`
  mutation UpdateUserProfile(
    $firstName: String
    $lastName: String
    $phone: String
    $avatar: String
    $inAppAvatar: String
    $description: String
    $city: String
    $country: String
    $tags: [String]
  ) {
    updateUserProfile(
      firstName: $firstName
      lastName: $lastName
      phone: $phone
      avatar: $avatar
      inAppAvatar: $inAppAvatar
      description: $description
      city: $city
      country: $country
      tags: $tags
    ) {
      token
      user {
        firstName
        lastName
        email
        phone
        avatar
        inAppAvatar
        description
        city
        country
        tags
        userAdvisors {
          firstName
          category
          email
          phone
        }
      }
      message
    }
  }
`;

/**
 * Sends no priority values: the list of ids is all the call carries. The answer returns visions
 * with their priority field.
 */
export const UPDATE_VISIONS_PRIORITIES = gql`
  ${CORE_GOAL_FIELDS}
  mutation UpdateVisionPriority($ids: [String]) {
    updateVisionPriority(ids: $ids) {
      allVision {
        ${VISION_FIELDS}
      }
    }
  }
`;

/**
 * $_id is the check-in's own id and the goal goes separately in goalId, the reverse of
 * ADD_CHECKIN_MUTATION, though both call addCheckin. audioUrl is a list in both.
 */
export const UPDATE_CHECKIN_MUTATION = gql`
  mutation AddCheckin(
    $_id: String!
    $goalId: String
    $location: LocationInput
    $note: String
    $imageUrls: [String]
    $markTime: String
    $audioUrl: [String]
  ) {
    addCheckin(
      _id: $_id
      goalId: $goalId
      note: $note
      markTime: $markTime
      imageUrls: $imageUrls
      audioUrl: $audioUrl
      location: $location
    ) {
      checkIn {
        _id
        goalId
        note
        location {
          latitude
          longitude
          formattedAddress
        }
        markTime
        imageUrls
        audioUrl
        createdAt
      }
    }
  }
`;

export const ADD_ADVISOR_TIP = gql`
  mutation AddAdvisorTip($advisorId: String!, $title: String) {
    advisorTips(advisorId: $advisorId, title: $title) {
      tips {
        _id
        title
        createdAt
      }
    }
  }
`;

/**
 * Takes no variables, so the document itself does not say which account is meant.
 */
export const DELETE_ACCOUNT = gql`
  mutation DeleteAccount {
    deleteAccount {
      message
    }
  }
`;

/**
 * One method, label and due date apply to the whole list of ids; visions that need different dates
 * take separate calls.
 */
export const COPY_MOVE_MULTIPLE_VISIONS = gql`
  ${CORE_GOAL_FIELDS}
  mutation CopyMoveMultipleVision(
    $ids: [String]!
    $method: String
    $label: String
    $dueDate: String
  ) {
    copyMoveMultipleVision(ids: $ids, method: $method, label: $label, dueDate: $dueDate) {
      allVision {
        ${VISION_FIELDS}
      }
    }
  }
`;

/**
 * Returns advisors with a short goal selection of its own, including isActive, so these goals lack
 * most CoreGoalFields values.
 */
export const DELETE_ADVISOR = gql`
  mutation DeleteAdvisor($_id: String!) {
    deleteAdvisor(_id: $_id) {
      advisors {
        _id
        avatar
        goals {
          _id
          isActive
          markTime
          title
        }
        firstName
        email
        category
        tips {
          _id
          title
        }
        description
        createdBy
      }
    }
  }
`;
