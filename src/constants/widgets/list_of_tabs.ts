/** Tab labels, in tab order. */
export const listOfTabs: readonly string[] = ['LIVE LINE', 'SCORE CARD', 'INFO', 'SQUADS', 'ODDS', 'FANCY'];
/**
 * Unlike the list above, SCORE CARD comes after SQUADS here, and there is no LIVE LINE or FANCY
 * tab.
 */
export const recentMatchTab: readonly string[] = ['INFO', 'SQUADS', 'SCORE CARD', 'ODDS'];
export const recentMatchTabList: readonly string[] = ['All', 'T20', 'ODI', 'Test'];
export const upcomingMatchTabList: readonly string[] = ['All', 'T20', 'ODI', 'Test'];
