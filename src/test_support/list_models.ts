// Tiny request and answer models for tests of the request manager and controllers.
import { ReqData, ResData } from '../core/api_man/req_res';

/**
 * Pairs a request that sends a given record, or null, with an answer that holds a list of texts.
 * The answer's methods return new instances, so an earlier page stays unchanged when another is
 * appended to it.
 */
export class QueryReq extends ReqData {
  constructor(
    private readonly json: Record<string, unknown> | null,
    append = false,
  ) {
    super();
    this.shouldAppendRes = append;
  }
  toJson() {
    return this.json;
  }
}

export class ListRes extends ResData<ListRes> {
  constructor(
    readonly items: readonly string[] = [],
    private readonly loaded = false,
  ) {
    super();
  }
  get hasData() {
    return this.loaded;
  }
  withData() {
    return new ListRes(this.items, this.loaded);
  }
  withJson(json: unknown) {
    // An empty array passes and counts as loaded; a single item that is not a text rejects the
    // whole answer.
    if (!Array.isArray(json) || !json.every((v) => typeof v === 'string')) throw new TypeError('not a list of texts');
    return new ListRes(json as string[], true);
  }
  withAppend(other: ListRes) {
    return new ListRes([...this.items, ...other.items], true);
  }
}
