export interface ProgressBarSegment {
  /** Share of the row. */
  flex: number;
  /** full: filled; partial: the last segment at the last step, never quite full. */
  fill: 'none' | 'full' | 'partial';
}

/** The last segment at the last step is filled this far: payment still lies ahead. */
export const LAST_SEGMENT_FILL = 0.7;

/**
 * The bar's segments: the first takes half the row, the others share the other half; those
 * before the current step are filled.
 */
export function getProgressBarSegments(
  segmentCount: number,
  currentStepNumber: number,
): ProgressBarSegment[] {
  return Array.from({ length: segmentCount }, (_, index) => {
    const last = index === segmentCount - 1;
    let fill: ProgressBarSegment['fill'] = 'none';
    if (last && currentStepNumber === segmentCount) fill = 'partial';
    else if (!last && index < currentStepNumber) fill = 'full';
    return { flex: index === 0 ? 1 : 1 / (segmentCount - 1), fill };
  });
}

/** How much of the row is filled, as a share from 0 to 1. */
export function filledShare(segments: readonly ProgressBarSegment[]): number {
  const total = segments.reduce((sum, segment) => sum + segment.flex, 0);
  const filled = segments.reduce(
    (sum, { flex, fill }) =>
      sum + (fill === 'full' ? flex : fill === 'partial' ? flex * LAST_SEGMENT_FILL : 0),
    0,
  );
  return filled / total;
}
