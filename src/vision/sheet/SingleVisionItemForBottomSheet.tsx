/*
 * Picks the tile for a suggestion by its `visionType` and puts a spacer below it. The switch also
 * narrows the union, so each tile receives its own suggestion type without a cast.
 */
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import type { VisionSuggestion } from './suggestions';
import { VisionGoalTile } from './VisionGoalTile';
import { VisionToolTile } from './VisionToolTile';
import { VisionWorkbookTile } from './VisionWorkbookTile';

interface SingleVisionItemForBottomSheetProps {
  visionItem: VisionSuggestion;
  selectedDateSpanLabel: string;
}

/** The tile that fits a suggestion's kind. */
export function SingleVisionItemForBottomSheet({
  visionItem,
  selectedDateSpanLabel,
}: SingleVisionItemForBottomSheetProps) {
  let tile;
  switch (visionItem.visionType) {
    case 'goal':
      tile = <VisionGoalTile goal={visionItem} selectedDateSpanLabel={selectedDateSpanLabel} />;
      break;
    case 'tool':
      tile = <VisionToolTile tool={visionItem} selectedDateSpanLabel={selectedDateSpanLabel} />;
      break;
    case 'workbook':
      tile = (
        <VisionWorkbookTile workbook={visionItem} selectedDateSpanLabel={selectedDateSpanLabel} />
      );
      break;
    default:
      // Returning here, rather than leaving `tile` unset, keeps a suggestion of another kind from
      // drawing a bare spacer.
      return null;
  }
  return (
    <>
      {tile}
      <VerticalSpacer heightFactor={1.5} />
    </>
  );
}
