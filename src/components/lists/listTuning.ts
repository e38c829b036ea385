/*
 * Turns a screen's optional windowing props into a complete set for the list, filling the gaps
 * from shared constants.
 */
import { EntityListConstants } from './EntityListConstants';

export interface ListTuningProps {
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  windowSize?: number;
}

// A screen's 0 (or nothing) means the shared default.
const orDefault = (value: number | undefined, fallback: number) => value || fallback;

/**
 * Fields are picked by name, so other props in the argument never reach the list. For example, an
 * `initialNumToRender` of 5 stays 5, while a `maxToRenderPerBatch` of 0 becomes 30.
 */
export const resolveListTuning = (props: ListTuningProps): Required<ListTuningProps> => ({
  initialNumToRender: orDefault(
    props.initialNumToRender,
    EntityListConstants.DEFAULT_INITIAL_NUM_TO_RENDER,
  ),
  maxToRenderPerBatch: orDefault(
    props.maxToRenderPerBatch,
    EntityListConstants.DEFAULT_MAX_TO_RENDER_PER_BATCH,
  ),
  updateCellsBatchingPeriod: orDefault(
    props.updateCellsBatchingPeriod,
    EntityListConstants.DEFAULT_UPDATE_CELLS_BATCHING_PERIOD,
  ),
  windowSize: orDefault(props.windowSize, EntityListConstants.DEFAULT_WINDOW_SIZE),
});
