import type { SortOrder } from '@/components/sort-bar/sort-rules';

// What a promotion list asks its first page with: the keywords typed in its search head and
// the sort its sort bar shows. A search asks page 1 with the keywords and the sort as they are;
// a tap on the sort bar takes the new sort and asks page 1 with the keywords as they are.

export class ListSearch {
  keyword = '';
  filter: SortOrder;

  constructor(firstSort: SortOrder, readonly askFirst: (keyword: string, filter: SortOrder) => void) {
    this.filter = { ...firstSort };
  }

  type(keyword: string): void {
    this.keyword = keyword;
  }

  /** Page 1 with the keywords and the sort as they are. */
  search(): void {
    this.askFirst(this.keyword, this.filter);
  }

  sortBy(filter: SortOrder): void {
    this.filter = filter;
    this.search();
  }
}
