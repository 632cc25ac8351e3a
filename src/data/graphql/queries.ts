/*
 * Holds the GraphQL documents for the app's reads. Most goal-bearing queries interpolate
 * CORE_GOAL_FIELDS and spread it, so a goal has the same fields in each; the visions query instead
 * parses ready-made text.
 */
import { gql } from '@apollo/client';

import { ALL_VISIONS_QUERY } from './allVisionsQuery';
import { CORE_GOAL_FIELDS } from './fragments';

/**
 * The user's own tags and categories come back apart from the default ones, so a full list of
 * choices has to join both.
 */
export const GET_USER_GOAL_METADATA = gql`
  query GetUserGoalMetadata {
    viewUserMeta {
      userMeta {
        _id
        tags {
          _id
          title
        }
        categories {
          _id
          title
        }
      }
      defaultTags {
        _id
        title
      }
      defaultCategories {
        _id
        title
      }
    }
  }
`;

export const GET_USER_ALL_GOALS = gql`
  ${CORE_GOAL_FIELDS}
  query GetUserGoals {
    allGoals {
      userGoals {
        ...CoreGoalFields
      }
    }
  }
`;

export const GET_GOAL_WITH_ID = gql`
  ${CORE_GOAL_FIELDS}
  query ViewGoal($_id: String!) {
    viewGoal(_id: $_id) {
      userGoal {
        ...CoreGoalFields
      }
    }
  }
`;

/**
 * Goals arrive nested under each advisor, not at the top level.
 */
export const ME = gql`
  ${CORE_GOAL_FIELDS}
  query Me($_id: String!) {
    me(_id: $_id) {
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
        _id
        firstName
        email
        phone
        category
        tips {
          _id
          title
          createdAt
        }
        goals {
          ...CoreGoalFields
        }
        description
        avatar
      }
    }
  }
`;

/**
 * This text spells out the goal fields without the fragment and omits isLiked, so a field added to
 * CoreGoalFields does not reach visions.
 */
export const GET_ALL_VISIONS = gql(ALL_VISIONS_QUERY);

/**
 * Adds each goal's user beside the shared fields, so a goal can be matched to its advisee.
 */
export const GET_ADVISEES = gql`
  ${CORE_GOAL_FIELDS}
  query MyAdvisees {
    myAdvisee {
      users {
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
      goals {
        ...CoreGoalFields
        user {
          _id
          firstName
          avatar
          inAppAvatar
        }
      }
    }
  }
`;
