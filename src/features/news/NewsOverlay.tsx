import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { ScreenHeader } from '@/components/headers/ScreenHeader';

import { NewsItem } from './NewsItem';
import type { NewsAnnouncement } from './newsTypes';

export interface NewsOverlayProps {
  show: boolean;
  newsItem: NewsAnnouncement;
  onClose: () => void;
  showConfirm?: boolean;
  onConfirm?: () => void;
}

/** A news item over the whole screen, closed by its back control or the system back request. */
export const NewsOverlay = ({
  show,
  newsItem,
  onClose,
  showConfirm,
  onConfirm,
}: NewsOverlayProps) => (
  <FullScreenModal show={show} onClose={onClose} accessibilityLabel="news item details">
    <ScreenHeader title="" onGoBack={onClose} />
    <NewsItem item={newsItem} showConfirm={showConfirm} onConfirm={onConfirm} />
  </FullScreenModal>
);
