import { isSuccess, type ApiResponse } from '@/types/api';

/**
 * The list a funds log answers: its entries in the server's order, or none when the mall
 * refused, sent no list or gave no answer (the API layer has logged that): the screen then
 * shows its empty state, as it does for an empty log.
 */
export async function logEntries<T>(request: () => Promise<ApiResponse<T[]>>): Promise<T[]> {
  try {
    const res = await request();
    return isSuccess(res) && Array.isArray(res.data) ? res.data : [];
  } catch {
    return [];
  }
}
