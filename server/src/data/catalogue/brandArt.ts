/** The simple logos the pictures draw for the invented brands. */
export type MarkKind =
  | 'monogram'
  | 'hexagon'
  | 'diamond'
  | 'orbit'
  | 'bolt'
  | 'wave'
  | 'star'
  | 'leaf'
  | 'play'
  | 'signal'
  | 'crown'
  | 'book'
  | 'ticket'
  | 'note'
  | 'globe'
  | 'shield'
  | 'peak';

export type PatternKind =
  | 'diagonal'
  | 'dots'
  | 'rings'
  | 'grid'
  | 'waves'
  | 'confetti'
  | 'chevrons';

/** How a brand looks on its cards and banners. */
export interface BrandArt {
  /** Gradient of the card face, top left to bottom right. */
  colours: readonly [string, string];
  /** Colour of the brand name and mark. */
  ink: string;
  /** Second tone of the mark and the details. */
  accent: string;
  mark: MarkKind;
  pattern: PatternKind;
}

export function art(
  colours: readonly [string, string],
  ink: string,
  accent: string,
  mark: MarkKind,
  pattern: PatternKind,
): BrandArt {
  return { colours, ink, accent, mark, pattern };
}
