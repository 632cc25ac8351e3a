/*
 * Turns the built-in help slides into one page of a linked entry answer. Filtering by content type
 * comes first, then paging. Each slide on the page yields an entry and an asset, tied together by
 * an id made of the slide id plus '-picture'.
 */
import { contentTypeOf } from '../http/files';
import { HELP_SLIDES } from './helpSlides';

/**
 * One fixed time for both created and updated, so it does not vary between answers.
 */
const CREATED_AT = '2024-01-01T00:00:00.000Z';

const link = (linkType: string, id: string) => ({ sys: { type: 'Link', linkType, id } });

/** Builds the entry collection the content provider answers, assets included once. */
export function entryCollection(
  spaceId: string,
  environment: string,
  contentType: string | null,
  skip: number,
  limit: number
) {
  const slides = contentType === null || contentType === 'helpSlides' ? HELP_SLIDES : [];
  // A skip past the end gives an empty page, while total below still counts the whole filtered
  // list.
  const page = slides.slice(skip, skip + limit);
  const sys = (id: string, type: string) => ({
    space: link('Space', spaceId),
    environment: link('Environment', environment),
    id,
    type,
    createdAt: CREATED_AT,
    updatedAt: CREATED_AT,
    revision: 1,
    locale: 'en-US',
  });
  return {
    sys: { type: 'Array' },
    total: slides.length,
    skip,
    limit,
    items: page.map((slide) => ({
      sys: { ...sys(slide.id, 'Entry'), contentType: link('ContentType', 'helpSlides') },
      fields: {
        title: slide.title,
        description: slide.description,
        image: link('Asset', `${slide.id}-picture`),
        step: slide.step,
        order: slide.order,
      },
    })),
    includes: {
      Asset: page.map((slide) => ({
        sys: sys(`${slide.id}-picture`, 'Asset'),
        fields: {
          title: slide.title,
          file: {
            // Root-relative: the web build shares the services' origin.
            url: `/content/${slide.picture}`,
            fileName: slide.picture.slice(slide.picture.lastIndexOf('/') + 1),
            contentType: contentTypeOf(slide.picture),
          },
        },
      })),
    },
  };
}
