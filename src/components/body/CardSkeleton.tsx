import { SkeletonPlaceholder } from './SkeletonPlaceholder';

const CARD_BARS = [
  { width: 220, height: 28 },
  { width: 180, height: 20 },
  { width: 120, height: 20 },
  { width: 160, height: 20 },
] as const;

// Placeholder of one card of an entity list.
export function CardSkeleton() {
  return <SkeletonPlaceholder bars={CARD_BARS} />;
}
