/*
 * Checks that a reply requested at start-up is handed over once, to the matching request and to
 * the first claimer. The HTTP client is replaced by a stub whose `post` gives the same envelope
 * for any path.
 */
import { HttpBaseModel } from './http_base_model';
import { HttpUtil } from './http_util';
import { claimEarlyRequests, startEarlyRequests } from './early_requests';

const post = vi.fn(async () => HttpBaseModel.fromJson({ code: 200, data: 'early' }));
// `instance` is a getter, so the getter itself is mocked; the real one would build a client and
// need a valid API host setting.
vi.spyOn(HttpUtil, 'instance', 'get').mockReturnValue({ post } as unknown as HttpUtil);

describe('EarlyRequests', () => {
  it('hands a reply over once, only to the same path and body', async () => {
    const early = startEarlyRequests();
    void early.post('/v1/chat/lists', { page: 1, page_size: 1 });
    expect(post).toHaveBeenCalledWith('/v1/chat/lists', { data: { page: 1, page_size: 1 } });

    // The key is the path plus the body's JSON text, so page 2 misses and leaves the page 1 entry
    // in place.
    expect(early.take('/v1/chat/lists', { page: 2, page_size: 1 })).toBeUndefined();
    expect((await early.take('/v1/chat/lists', { page: 1, page_size: 1 }))?.data).toBe('early');
    expect(early.take('/v1/chat/lists', { page: 1, page_size: 1 })).toBeUndefined();
  });

  it("gives start-up's requests to the first claim only, later posts included", async () => {
    const early = startEarlyRequests();
    const first = claimEarlyRequests();
    // Posted after the claim, yet `first` finds it, because `early` and `first` are the same
    // object.
    void early.post('/v1/chat/history/lists', { c_id: 3 });
    expect(claimEarlyRequests().take('/v1/chat/history/lists', { c_id: 3 })).toBeUndefined();
    expect(first.take('/v1/chat/history/lists', { c_id: 3 })).toBeDefined();
  });
});
