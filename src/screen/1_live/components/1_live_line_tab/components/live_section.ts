import { memo, type FunctionComponent } from 'react';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { sameContent } from '../../../../../core/model/same_content';

/** A section's props: the live answer's data, and whatever else it shows. */
export interface SectionProps {
  readonly data: Data | undefined;
}

/**
 * The section as a component drawn again only when one of the answer's fields it shows holds
 * other content, or another of its props is another value: a ball changes some sections and
 * leaves the rest as they were.
 */
export function liveSection<P extends SectionProps>(draw: FunctionComponent<P>, fields: readonly (keyof Data)[]) {
  return memo(draw, (before, after) =>
    (Object.keys(after) as (keyof P)[]).every((key) =>
      key === 'data' ? fields.every((field) => sameContent(before.data?.[field], after.data?.[field])) : Object.is(before[key], after[key]),
    ),
  );
}
