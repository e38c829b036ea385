import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GeolocationState {
  latitude: number | null;
  longitude: number | null;
}

export const initialState: GeolocationState = {
  latitude: null,
  longitude: null,
};

/** A fix's coordinates and whatever else the position service reports. */
export type PositionCoordinates = { latitude: number; longitude: number } & Record<string, unknown>;

// The last device position. It has no logout case: the position outlives a session.
export const geolocationSlice = createSlice({
  name: 'geolocation',
  initialState,
  reducers: {
    setLongitudeLatitude(state, action: PayloadAction<PositionCoordinates>) {
      state.latitude = action.payload.latitude;
      state.longitude = action.payload.longitude;
    },
  },
});

export const { setLongitudeLatitude } = geolocationSlice.actions;
export default geolocationSlice.reducer;
