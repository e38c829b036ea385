/*
 * Builds the rota's HTTP calls, so that callers pass typed requests and never assemble URLs. The
 * three shift lists hand a path and a page query to shared paging helpers, while clocking and
 * cancelling put their parameters in the query string and a note travels as the request body. The
 * note types are also checked against a declared shape before they reach the caller.
 */
import { httpRequest } from '@/core/http/httpRequest';
import { id, listOf, optional, recordOf, text, withShape } from '@/core/http/replyShape';

import {
  getFilteredShiftPage,
  getShiftPage,
  type FilteredShiftPageQuery,
  type ShiftPageQuery,
} from './shiftPageRequest';
import type { ShiftNoteType } from './shiftTypes';

export type RotaPageQuery = ShiftPageQuery;
export type RotaFilteredPageQuery = FilteredShiftPageQuery;

/**
 * Ids may be numbers or strings, as clockQuery converts them to text. The position is optional and
 * has an effect only when both coordinates are given.
 */
export interface ClockRequest {
  rslId: number | string;
  personId: number | string;
  customerId: number | string;
  latitude?: number | null;
  longitude?: number | null;
}

export interface ClockReply {
  actionDateTime?: string | null;
}

export interface ShiftNoteRequest {
  rslId: number;
  note: string;
  isPrivate: boolean;
  noteTypeId: number;
}

/**
 * Rejects null, undefined, NaN and the infinities but accepts 0, which a truthiness test would
 * lose.
 */
const isCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * "?rslId=R&personId=I&customerId=C", with the position when both coordinates are known. Every
 * id is URL-encoded (plain numbers are unchanged); 0 is a real coordinate.
 */
const clockQuery = ({ rslId, personId, customerId, latitude, longitude }: ClockRequest) => {
  let query =
    `?rslId=${encodeURIComponent(String(rslId))}` +
    `&personId=${encodeURIComponent(String(personId))}` +
    `&customerId=${encodeURIComponent(String(customerId))}`;
  // Both or neither: a latitude without a longitude is left out altogether. Latitude 0 with
  // longitude -1.5 appends "&Location.Latitude=0&Location.Longitude=-1.5".
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    query +=
      `&Location.Latitude=${encodeURIComponent(String(latitude))}` +
      `&Location.Longitude=${encodeURIComponent(String(longitude))}`;
  }
  return query;
};

/**
 * An entry without an id makes the reply malformed, whereas noteType may be missing.
 */
const NOTE_TYPES = listOf(recordOf({ id, noteType: optional(text) }));

/** The rota's REST calls; each resolves to an `ApiResponse` and never throws. */
export const RotaApi = {
  getMyRotaShifts: (query: RotaPageQuery) => getShiftPage('RotaMultiCustomer/MyRota', query),
  getTeamRotaShifts: (query: RotaFilteredPageQuery) => getFilteredShiftPage('Rota/TeamRota', query),
  getFullRotaShifts: (query: RotaFilteredPageQuery) => getFilteredShiftPage('Rota/FullRota', query),
  getShiftNoteTypes: () =>
    withShape(httpRequest.get<ShiftNoteType[]>('/ShiftNoteType'), NOTE_TYPES),
  clockInToShift: (request: ClockRequest) =>
    httpRequest.post<ClockReply>(`Rota/ClockInShift${clockQuery(request)}`),
  clockOutOfShift: (request: ClockRequest) =>
    httpRequest.post<ClockReply>(`Rota/ClockOutShift${clockQuery(request)}`),
  cancelShift: (rslId: number | string) =>
    httpRequest.post(`Rota/CancelShift?rslId=${encodeURIComponent(String(rslId))}`),
  addShiftNote: (note: ShiftNoteRequest) => httpRequest.post('/Rota/ShiftNote', { ...note }),
};
