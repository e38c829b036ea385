/*
 * Draws one text block's placeholder by handing the pulsing skeleton two tall bars and then three
 * shorter ones.
 */
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

const TEXT_BARS = [
  { width: 300, height: 28 },
  { width: 300, height: 28 },
  { width: 120, height: 20 },
  { width: 160, height: 20 },
  { width: 180, height: 20 },
] as const;

// Placeholder of a block of text.
export function TextSkeleton() {
  return <SkeletonPlaceholder bars={TEXT_BARS} />;
}
