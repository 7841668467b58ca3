import { paged, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { ExchangeBuyRequest, ExchangeDetail, ExchangeDetailRequest, ExchangeIndexRequest, ExchangeListItem } from '@/types/exchange';

// The points-mall endpoints of the promotions' API: the list, a goods' detail and the
// redemption.
export const exchangeEndpoints = {
  /** One page of the points-mall goods, sorted. */
  getExchangeIndex: paged<ExchangeListItem[], ExchangeIndexRequest>('GET', 'exchange'),
  getExchangeDetail: reply<ExchangeDetail, ExchangeDetailRequest>('GET', 'exchange/detail'),
  /** Takes the goods for the member's points; checkout places the order. */
  exchangeBuy: reply<OperationResult, ExchangeBuyRequest>('POST', 'exchange/buy'),
};
