/**
 * Selections shared by the goal fragment and the visions query, as plain text: the visions
 * query is also sent before the GraphQL client's code has arrived.
 */

export const GOAL_SUBTASKS_SELECTION = `
  subTasks {
    _id
    title
    description
    percentageComplete
  }
`;

/** A goal's likes, comments, check-ins, advisors and status. */
export const GOAL_SOCIAL_SELECTION = `
  goalsLikes
  goalsLikesCount
  comments {
    _id
    goalId
    user {
      _id
      firstName
      email
    }
    description
    commentId
    createdAt
  }
  checkIns {
    _id
    goalId
    note
    imageUrls
    audioUrl
    markTime
    createdAt
  }
  commentsCount
  likes
  likesCount
  advisorData {
    _id
    firstName
    email
    avatar
  }
  status
`;

/** A vision's own fields, after its goal. */
export const VISION_OWN_FIELDS = `
  title
  dueDate
  priority
  label
  visionType
  workbookNumber
  toolKey
  status
`;
