// The news screens (the list and the confirmation gate's screen) share the news item; loading
// them joins the news slice to the store.
import newsAndAnnouncements from '@/features/news/newsSlice';

import { joinSlices } from '../featureSlices';

joinSlices({ newsAndAnnouncements });

export { ConfirmNewsScreen } from '@/features/news/ConfirmNewsScreen';
export { NewsAndAnnouncementsScreen } from '@/features/news/NewsAndAnnouncementsScreen';
