import { httpRequest } from '@/core/http/httpRequest';
import { id, listOf, optional, recordOf, text, withShape } from '@/core/http/replyShape';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';

import { SHIFT_PAGE_SHAPE } from './shiftShape';
import type { Shift, ShiftNoteType } from './shiftTypes';

export interface RotaPageQuery {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  pageSize: number;
  pageNumber: number;
}

export interface RotaFilteredPageQuery extends RotaPageQuery {
  includeFilters: boolean;
  filters: FilterGroup[];
}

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

const pageQuery = ({ start, end, pageSize, pageNumber }: RotaPageQuery) =>
  buildPagedListQuery({ start, end, metadata: { pageSize, pageNumber } });

const filteredPageQuery = (query: RotaFilteredPageQuery) =>
  buildPagedListQuery({
    start: query.start,
    end: query.end,
    metadata: query,
    includeFilters: query.includeFilters,
    filters: query.filters,
  });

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
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    query +=
      `&Location.Latitude=${encodeURIComponent(String(latitude))}` +
      `&Location.Longitude=${encodeURIComponent(String(longitude))}`;
  }
  return query;
};

const NOTE_TYPES = listOf(recordOf({ id, noteType: optional(text) }));

/** The rota's REST calls; each resolves to an `ApiResponse` and never throws. */
export const RotaApi = {
  getMyRotaShifts: (query: RotaPageQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`RotaMultiCustomer/MyRota${pageQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
  getTeamRotaShifts: (query: RotaFilteredPageQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`Rota/TeamRota${filteredPageQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
  getFullRotaShifts: (query: RotaFilteredPageQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`Rota/FullRota${filteredPageQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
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
