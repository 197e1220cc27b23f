// Layout constants shared by full-screen views.

/** Height of the coloured status-bar strip that full-screen views draw at their top on iOS. */
export const IOSHeight = 20;
