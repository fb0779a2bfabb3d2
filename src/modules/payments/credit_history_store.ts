import { type Repository, repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { CreditHistory } from '@/models/account/credit_history'
import { listOf } from '@/utils/json_reader'
import { PagedListStore } from '@/utils/paged_list_store'

export const CREDIT_HISTORY_PAGE_SIZE = 20

const readRows = listOf(CreditHistory.fromJson)

/** A page of the history; an answer without a body is a page of no rows. */
export const historyPageOf = (body: unknown): CreditHistory[] =>
  body == null || body === '' ? [] : readRows(body)

/** Every credit and charge of the resident, twenty at a time; the first page loads at once. */
export class CreditHistoryStore {
  readonly list: PagedListStore<CreditHistory>

  constructor(private readonly _repo: Pick<Repository, 'fetchCreditHistory'> = repository) {
    this.list = new PagedListStore({
      pageSize: CREDIT_HISTORY_PAGE_SIZE,
      fetchPage: (skip) => request(() => this._repo.fetchCreditHistory(skip), historyPageOf),
    })
    void this.fetchTransactions({ clear: true })
  }

  /** One page after the rows held; with `clear` the first page, replacing them once it arrives. */
  async fetchTransactions({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }
}
