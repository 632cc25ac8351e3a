import { gql } from '@apollo/client';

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
    subTasks {
      _id
      title
      description
      percentageComplete
    }
    followers
    percentageComplete
    followersCount
    tags
    dimension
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
    markTime
    isLiked
    createdAt
    updatedAt
  }
`;
