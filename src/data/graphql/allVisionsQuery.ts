import {
  GOAL_SOCIAL_SELECTION,
  GOAL_SUBTASKS_SELECTION,
  VISION_OWN_FIELDS,
} from './goalSelections';

/**
 * The visions query as text: the GraphQL client parses it (`GET_ALL_VISIONS`), and the app's
 * launch sends it as a plain request before that client's code has arrived.
 */
export const ALL_VISIONS_QUERY = `
  query ViewAllVisions {
    viewAllVision {
      allVision {
        _id
        goal {
          _id
          userId
          description
          title
          category
          startDate
          endDate
          goalType
          goalImage
          ${GOAL_SUBTASKS_SELECTION}
          followers
          followersCount
          tags
          dimension
          markTime
          ${GOAL_SOCIAL_SELECTION}
          createdAt
          updatedAt
          percentageComplete
        }
        ${VISION_OWN_FIELDS}
      }
    }
  }
`;
