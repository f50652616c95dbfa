/**
 * Records a requested match id and tells whether it differs from the one requested before, i.e.
 * the viewer has switched matches. Only the last two ids are ever compared, so only they are
 * kept: the list would otherwise grow with every refresh tick for as long as the app runs.
 */
export function recordMatchId(matchIdList: number[], matchId: number): boolean {
  matchIdList.push(matchId);
  if (matchIdList.length > 2) matchIdList.splice(0, matchIdList.length - 2);
  return matchIdList.length === 2 && matchIdList[0] !== matchIdList[1];
}

/**
 * Whether `matchId` is still the match being watched. An answer for a match the viewer has
 * left is dropped: stored, it would show that match's data on the screen of another.
 */
export function isCurrentMatch(matchIdList: readonly number[], matchId: number): boolean {
  return matchIdList[matchIdList.length - 1] === matchId;
}
