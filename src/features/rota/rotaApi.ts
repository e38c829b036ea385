import { httpRequest } from '@/core/http/httpRequest';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';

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

/** The rota's REST calls; each resolves to an `ApiResponse` and never throws. */
export const RotaApi = {
  getMyRotaShifts: (query: RotaPageQuery) =>
    httpRequest.get<PagedResponse<Shift>>(`RotaMultiCustomer/MyRota${pageQuery(query)}`),
  getTeamRotaShifts: (query: RotaFilteredPageQuery) =>
    httpRequest.get<PagedResponse<Shift>>(`Rota/TeamRota${filteredPageQuery(query)}`),
  getFullRotaShifts: (query: RotaFilteredPageQuery) =>
    httpRequest.get<PagedResponse<Shift>>(`Rota/FullRota${filteredPageQuery(query)}`),
  getShiftNoteTypes: () => httpRequest.get<ShiftNoteType[]>('/ShiftNoteType'),
  clockInToShift: (request: ClockRequest) =>
    httpRequest.post<ClockReply>(`Rota/ClockInShift${clockQuery(request)}`),
  clockOutOfShift: (request: ClockRequest) =>
    httpRequest.post<ClockReply>(`Rota/ClockOutShift${clockQuery(request)}`),
  cancelShift: (rslId: number | string) =>
    httpRequest.post(`Rota/CancelShift?rslId=${encodeURIComponent(String(rslId))}`),
  addShiftNote: (note: ShiftNoteRequest) => httpRequest.post('/Rota/ShiftNote', { ...note }),
};
