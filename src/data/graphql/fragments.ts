import { gql } from '@apollo/client';

import { GOAL_SOCIAL_SELECTION, GOAL_SUBTASKS_SELECTION } from './goalSelections';

/** The goal selection shared by most goal-bearing answers. */
export const CORE_GOAL_FIELDS = gql`
  fragment CoreGoalFields on GoalsType {
    _id
    userId
    title
    description
    category
    startDate
    endDate
    goalType
    goalImage
    ${GOAL_SUBTASKS_SELECTION}
    followers
    percentageComplete
    followersCount
    tags
    dimension
    ${GOAL_SOCIAL_SELECTION}
    markTime
    isLiked
    createdAt
    updatedAt
  }
`;
