import { createElement, memo, useCallback, useRef, type FunctionComponent } from 'react';
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { sameContent } from '../../../../../core/model/same_content';
import { useRead } from '../../../../../platform/registry';

/** A section's props: the live line's controller, and whatever else it shows. */
export interface SectionProps {
  readonly live: LiveMatchViewController;
}

/** What a section is made of for an answer: the values that decide which elements it draws. */
export type MakeUp = (data: Data) => readonly unknown[];

const sameMakeUp = (makeUp: MakeUp, before: Data | undefined, after: Data | undefined): boolean => {
  if (!before || !after) return before === after;
  const was = makeUp(before);
  return makeUp(after).every((value, index) => sameContent(value, was[index]));
};

/** The answer's data as the section was last made up from it: another only when its make-up changes. */
function useMadeUpData(live: LiveMatchViewController, makeUp: MakeUp): Data | undefined {
  const shown = useRef<Data | undefined>(undefined);
  const read = useCallback(() => {
    const data = live.liveMatchModel?.data;
    if (!sameMakeUp(makeUp, shown.current, data)) shown.current = data;
    return shown.current;
  }, [live, makeUp]);
  return useRead(live, read);
}

/** What a section draws from: its props, and the answer's data as its make-up last changed. */
export type DrawnProps<P extends SectionProps> = P & { readonly data: Data };

/**
 * The section as a region of its own, drawn again only when its make-up changes for a new
 * answer, or another of its props is another value; nothing while no answer is held. The texts
 * a ball changes are `BoundText`s of `answerText`: they follow each answer by themselves, so a
 * ball draws no section again.
 */
export function liveSection<P extends SectionProps>(draw: FunctionComponent<DrawnProps<P>>, makeUp: MakeUp) {
  const Drawn = memo(draw);
  return memo(function LiveSection(props: P) {
    const data = useMadeUpData(props.live, makeUp);
    return data ? createElement(Drawn, { ...props, data }) : null;
  });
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
