/** The app server's schema. Numbers travel as decimal text; counts are integers. */
export const typeDefs = /* GraphQL */ `
  type SubTaskType {
    _id: String!
    title: String
    description: String
    percentageComplete: String
  }

  type CommentUserType {
    _id: String!
    firstName: String
    email: String
  }

  type CommentType {
    _id: String!
    goalId: String
    description: String
    commentId: String
    user: CommentUserType
    createdAt: String
  }

  type LocationType {
    latitude: String
    longitude: String
    formattedAddress: String
  }

  type CheckInType {
    _id: String!
    goalId: String
    note: String
    markTime: String
    imageUrls: [String]
    audioUrl: [String]
    location: LocationType
    createdAt: String
  }

  type GoalAdvisorType {
    _id: String!
    firstName: String
    email: String
    phone: String
    category: String
    avatar: String
  }

  type GoalOwnerType {
    _id: String!
    firstName: String
    avatar: String
    inAppAvatar: String
  }

  type GoalsType {
    _id: String!
    userId: String
    title: String
    description: String
    category: [String]
    startDate: String
    endDate: String
    goalType: String
    goalImage: String
    subTasks: [SubTaskType]
    followers: [String]
    percentageComplete: String
    followersCount: Int
    tags: [String]
    dimension: [String]
    goalsLikes: [String]
    goalsLikesCount: Int
    comments: [CommentType]
    checkIns: [CheckInType]
    commentsCount: Int
    likes: [String]
    likesCount: Int
    advisorData: [GoalAdvisorType]
    status: String
    markTime: String
    isLiked: Boolean
    isActive: Boolean
    createdAt: String
    updatedAt: String
    user: GoalOwnerType
  }

  type CategoryType {
    _id: String!
    title: String
  }

  type TagType {
    _id: String!
    title: String
  }

  type UserMetaType {
    _id: String
    tags: [TagType]
    categories: [CategoryType]
  }

  type AdvisorTipType {
    _id: String!
    title: String
    createdAt: String
  }

  type AdvisorType {
    _id: String!
    firstName: String
    email: String
    phone: String
    category: String
    description: String
    avatar: String
    tips: [AdvisorTipType]
    goals: [GoalsType]
    createdBy: String
  }

  type UserType {
    _id: String!
    firstName: String
    lastName: String
    email: String
    phone: String
    avatar: String
    inAppAvatar: String
    description: String
    city: String
    country: String
    tags: [String]
    userAdvisors: [AdvisorType]
  }

  type LoginResultType {
    token: String
    user: UserType
  }

  type VisionEntryType {
    _id: String!
    goal: GoalsType
    title: String
    dueDate: String
    priority: String
    label: String
    visionType: String
    workbookNumber: String
    toolKey: String
    status: String
  }

  type GoalAnswer {
    userGoal: GoalsType
    message: String
  }

  type GoalListAnswer {
    userGoals: [GoalsType]
  }

  type MessageAnswer {
    message: String
  }

  type CommentAnswer {
    comment: CommentType
  }

  type CheckInAnswer {
    checkIn: CheckInType
  }

  type GoalMetadataAnswer {
    userMeta: UserMetaType
    defaultTags: [TagType]
    defaultCategories: [CategoryType]
  }

  type UserMetaAnswer {
    userMeta: UserMetaType
  }

  type UserAnswer {
    user: UserType
  }

  type ProfileAnswer {
    token: String
    user: UserType
    message: String
  }

  type AdvisorAnswer {
    advisor: AdvisorType
  }

  type AdvisorTipsAnswer {
    tips: [AdvisorTipType]
  }

  type AdvisorListAnswer {
    advisors: [AdvisorType]
  }

  type AdviseesAnswer {
    users: [UserType]
    goals: [GoalsType]
  }

  type VisionAnswer {
    vision: VisionEntryType
  }

  type VisionListAnswer {
    vision: [VisionEntryType]
  }

  type AllVisionsAnswer {
    allVision: [VisionEntryType]
  }

  input LocationInput {
    latitude: String
    longitude: String
    formattedAddress: String
  }

  input CategoryInput {
    title: String
  }

  input TagInput {
    title: String
  }

  type Query {
    viewUserMeta: GoalMetadataAnswer
    allGoals: GoalListAnswer
    viewGoal(_id: String!): GoalAnswer
    me(_id: String!): UserType
    viewAllVision: AllVisionsAnswer
    myAdvisee: AdviseesAnswer
  }

  type Mutation {
    socialLogin(idToken: String!, provider: String!): LoginResultType
    logIn(email: String!, password: String!): LoginResultType
    updateUserProfile(
      firstName: String
      lastName: String
      phone: String
      avatar: String
      inAppAvatar: String
      description: String
      city: String
      country: String
      tags: [String]
    ): ProfileAnswer
    deleteAccount: MessageAnswer

    goals(
      _id: String
      userId: String
      title: String
      description: String
      category: [String]
      startDate: String
      endDate: String
      goalType: String
      goalImage: String
      subTasks: [String]
      followers: [String]
      percentageComplete: String
      tags: [String]
      dimension: [String]
      goalsLikes: [String]
      likes: [String]
      advisorData: [String]
      status: String
      markTime: String
      isLiked: String
    ): GoalAnswer
    deleteGoal(_id: String!): MessageAnswer
    addComment(goalId: String!, description: String!, commentId: String): CommentAnswer
    addCheckin(
      _id: String
      goalId: String
      note: String
      markTime: String
      imageUrls: [String]
      audioUrl: [String]
      location: LocationInput
    ): CheckInAnswer
    deleteCheckin(_id: String!): CheckInAnswer

    userMeta(categories: [CategoryInput], tags: [TagInput]): UserMetaAnswer
    deleteCategory(_id: String!): UserAnswer
    deleteTags(_id: String!): UserAnswer

    advisors(
      _id: String
      name: String
      category: String
      email: String
      phone: String
      description: String
      avatar: String
      helloMessage: String
    ): AdvisorAnswer
    advisorTips(advisorId: String!, title: String): AdvisorTipsAnswer
    deleteAdvisor(_id: String!): AdvisorListAnswer

    addVision(
      _id: String
      title: String
      goal: String
      status: String
      dueDate: String
      label: String
      visionType: String
      workbookNumber: String
      toolKey: String
      priority: String
    ): VisionAnswer
    deleteVision(_id: String!): VisionAnswer
    deleteMultipleVision(ids: [String]!): VisionListAnswer
    updateVisionPriority(ids: [String]): AllVisionsAnswer
    copyMoveMultipleVision(
      ids: [String]!
      method: String
      label: String
      dueDate: String
    ): AllVisionsAnswer
  }
`;
