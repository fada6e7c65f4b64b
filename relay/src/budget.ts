import type { ModelKind } from './settings';

/** A UTC day as `toISOString` writes it, which sorts as text in the order of days. */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface DayCounts {
  day: string;
  counts: Record<string, number>;
}

/**
 * The whole relay's daily budget: one Durable Object counts, for each model,
 * the requests sent upstream in the current UTC day. A Durable Object handles
 * one call at a time, so the count is exact where a KV counter could lose
 * increments. A leaked app token thus has a ceiling in money, not only in rate.
 */
export class DailyBudget {
  constructor(private readonly state: DurableObjectState) {}

  /**
   * `POST /spend?model=…&limit=…&day=…`: 204 when one request was taken from the
   * day's budget, 429 once it is spent. Days only move forward: a request that
   * carries an older day (a clock behind another) counts in the newer day
   * already stored instead of starting that older day afresh.
   */
  async fetch(request: Request): Promise<Response> {
    const query = new URL(request.url).searchParams;
    const model = query.get('model') ?? '';
    const limit = Number(query.get('limit'));
    const day = query.get('day') ?? '';
    if (!DAY.test(day) || !Number.isSafeInteger(limit)) return new Response(null, { status: 400 });
    const stored = await this.state.storage.get<DayCounts>('today');
    const today: DayCounts = stored !== undefined && stored.day >= day ? stored : { day, counts: {} };
    const used = today.counts[model] ?? 0;
    if (!(used < limit)) return new Response(null, { status: 429 });
    today.counts[model] = used + 1;
    await this.state.storage.put('today', today);
    return new Response(null, { status: 204 });
  }
}

/** Takes one request of the `kind` model from the relay's budget for today; false once it is spent. */
export async function spendBudget(budget: DurableObjectNamespace, kind: ModelKind, limit: number, now: Date): Promise<boolean> {
  const stub = budget.get(budget.idFromName('relay'));
  const query = new URLSearchParams({ model: kind, limit: String(limit), day: now.toISOString().slice(0, 10) });
  const answer = await stub.fetch(`https://budget/spend?${query}`, { method: 'POST' });
  return answer.status === 204;
}
