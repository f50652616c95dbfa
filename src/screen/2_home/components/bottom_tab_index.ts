// Positions of the home screen's bottom tabs that the home feed switches to.
export const newsTabIndex = 1;
export const liveTabIndex = 2;
export const recentTabIndex = 3;
export const upcomingTabIndex = 4;
