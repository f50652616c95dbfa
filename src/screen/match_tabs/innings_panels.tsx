import { Fragment } from 'react';
import type { InningsCard } from '../../controller/score_card_tables';
import { firstInningsGeometry, scoreCardPanel, type TablesGeometry } from './score_card_panel';

const noTables = { batsman: [], bowler: [], fallWicket: [] } as const;

/**
 * A panel per innings the answer holds, in innings order, each laid out as `geometryOf` gives;
 * while innings "1" is missing, its panel is there with its title waiting.
 */
export function inningsPanels(cards: readonly InningsCard[], geometryOf: (card: InningsCard) => TablesGeometry) {
  return (
    <>
      {cards[0]?.number !== '1' && scoreCardPanel(null, noTables, firstInningsGeometry)}
      {cards.map((card) => (
        <Fragment key={card.number}>{scoreCardPanel(card.team, card, geometryOf(card))}</Fragment>
      ))}
    </>
  );
}
