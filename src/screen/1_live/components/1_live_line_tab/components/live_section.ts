import { memo, type FunctionComponent } from 'react';
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { sameContent } from '../../../../../core/model/same_content';

/** A section's props: the live answer's data, and whatever else it shows. */
export interface SectionProps {
  readonly data: Data | undefined;
}

/** What a section is made of for an answer: the values that decide which elements it draws. */
export type MakeUp = (data: Data) => readonly unknown[];

const sameMakeUp = (makeUp: MakeUp, before: Data | undefined, after: Data | undefined): boolean => {
  if (!before || !after) return before === after;
  const was = makeUp(before);
  return makeUp(after).every((value, index) => sameContent(value, was[index]));
};

/**
 * The section as a component drawn again only when its make-up changes for the new answer, or
 * another of its props is another value. The texts a ball changes are `BoundText`s of
 * `answerText`: they follow each answer by themselves, so a ball draws no section again.
 */
export function liveSection<P extends SectionProps>(draw: FunctionComponent<P>, makeUp: MakeUp) {
  return memo(draw, (before, after) =>
    (Object.keys(after) as (keyof P)[]).every((key) => (key === 'data' ? sameMakeUp(makeUp, before.data, after.data) : Object.is(before[key], after[key]))),
  );
}

/** What a `BoundText` of the live line shows. */
export type AnswerText = (live: LiveMatchViewController) => string;

/** A text of the answer on show, for a `BoundText` of the live line: empty while none is. */
export function answerText(read: (data: Data) => string): AnswerText {
  return (live) => {
    const data = live.liveMatchModel?.data;
    return data ? read(data) : '';
  };
}
