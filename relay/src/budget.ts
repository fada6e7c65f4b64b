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

  /** `POST /spend?model=…&limit=…&day=…`: 204 when one request was taken from today's budget, 429 once it is spent. */
  async fetch(request: Request): Promise<Response> {
    const query = new URL(request.url).searchParams;
    const model = query.get('model') ?? '';
    const limit = Number(query.get('limit'));
    const day = query.get('day') ?? '';
    const stored = await this.state.storage.get<DayCounts>('today');
    const today: DayCounts = stored?.day === day ? stored : { day, counts: {} };
    const used = today.counts[model] ?? 0;
    if (!(used < limit)) return new Response(null, { status: 429 });
    today.counts[model] = used + 1;
    await this.state.storage.put('today', today);
    return new Response(null, { status: 204 });
  }
}

/** Takes one request of `model` from the relay's budget for today; false once it is spent. */
export async function spendBudget(budget: DurableObjectNamespace, model: string, limit: number, now: Date): Promise<boolean> {
  const stub = budget.get(budget.idFromName('relay'));
  const query = new URLSearchParams({ model, limit: String(limit), day: now.toISOString().slice(0, 10) });
  const answer = await stub.fetch(`https://budget/spend?${query}`, { method: 'POST' });
  return answer.status === 204;
}
