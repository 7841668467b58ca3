import { dataOf, defineApi, paged, reply } from './request';

// The community feed. Every request sends its record as the JSON body.
export const apiDiscover = defineApi('discover', {
  getDiscoverIndex: reply<unknown, void>('POST', 'discover'),
  getDiscoverList: paged('POST', 'discover/list'),
  getDiscoverShow: dataOf('POST', 'discover/show'),
  getDiscoverCreate: dataOf('POST', 'discover/create'),
  getDiscoverDetail: dataOf('POST', 'discover/detail'),
  getDiscoverCommentList: reply('POST', 'discover/commentlist'),
  getDiscoverComment: dataOf('POST', 'discover/comment'),
  getDiscoverMy: reply('POST', 'discover/my'),
  getDiscoverMyList: paged('POST', 'discover/mylist'),
  getDiscoverReply: dataOf('POST', 'discover/reply'),
  getDiscoverLike: dataOf('POST', 'discover/like'),
  getDiscoverDelete: dataOf('DELETE', 'discover/delete'),
});
