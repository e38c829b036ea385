/*
 * Holds the rota screen's fixed tabs, texts, list tuning values and empty states, which the screen
 * and its status tag read.
 */
import myRotaEmptyState from '@/assets/images/myRotaEmptyState.png';
import teamRotaEmptyState from '@/assets/images/teamRotaEmptyState.png';

import { RotaModes, type RotaMode } from '../rotaConstants';

/**
 * The tabs are listed in display order. `LIST_KEY_EXTRACTOR` is the name of a shift field, not a
 * function, and must stay a key of `Shift`.
 */
export const RotaScreenConstants = {
  TABS: [
    { id: RotaModes.PERSONAL, label: 'My rota' },
    { id: RotaModes.TEAM, label: 'Team rota' },
    { id: RotaModes.FULL, label: 'Full rota' },
  ] as { id: RotaMode; label: string }[],
  SCREEN_CONTAINER_TEST_ID: 'my-rota-screen',
  LIST_KEY_EXTRACTOR: 'rslId',
  MY_ROTA_EMPTY_STATE_MSG: 'There are no shifts for the selected dates',
  TEAM_ROTA_EMPTY_STATE_MSG: 'There are no team member shifts for the selected dates',
  FULL_ROTA_EMPTY_STATE_MSG: 'There are no shifts for the selected dates',
  INITIAL_NUM_TO_RENDER: 5,
  MAX_TO_RENDER_PER_BATCH: 10,
  WINDOW_SIZE: 31,
} as const;

/**
 * Keyed by mode, so a new mode needs an entry here or it shows the personal state. Team and full
 * share one image.
 */
export const ROTA_EMPTY_STATE = {
  [RotaModes.PERSONAL]: { msg: RotaScreenConstants.MY_ROTA_EMPTY_STATE_MSG, img: myRotaEmptyState },
  [RotaModes.TEAM]: { msg: RotaScreenConstants.TEAM_ROTA_EMPTY_STATE_MSG, img: teamRotaEmptyState },
  [RotaModes.FULL]: { msg: RotaScreenConstants.FULL_ROTA_EMPTY_STATE_MSG, img: teamRotaEmptyState },
} as const;

export const RotaStatusTexts = {
  CLOCKED_IN: 'Clocked in',
  CLOCKED_OUT: 'Clocked out',
} as const;
