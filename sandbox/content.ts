// The content service (analyst standpoints, news flashes, knowledge, questions and answers) and
// the news service. Replies are ContentReply records; the news service answers {code, data}.
import type { Addresses } from './addresses';
import { chinaIso } from './chinaTime';
import {
  flashes,
  knowledge,
  newsItems,
  questionItem,
  questions,
  standpoints,
  type Flash,
  type Question,
} from './corpus';
import { Fields } from './fields';
import { createServer, jsonReply, type Reply, type Request } from './http';

/**
 * Says that the request was well formed, not that it took effect. Text the user has to correct
 * goes out through here with succeeded false, while refusal answers missing or invalid fields and
 * unknown ids.
 */
const success = (result: unknown): Reply =>
  jsonReply({ success: true, result, error: null, unAuthorizedRequest: false });
const refusal = (message: string): Reply =>
  jsonReply({
    success: false,
    result: null,
    error: { code: 0, message },
    unAuthorizedRequest: false,
  });

/**
 * totalCount is the length before slicing, so a caller can tell how much is left. A skip past the
 * end gives an empty page, not an error.
 */
function paged<T>(items: T[], skip: number, take: number) {
  return { totalCount: items.length, items: items.slice(skip, skip + take) };
}

/**
 * Null, a primitive or an array becomes an empty record, so the handlers' own checks and defaults
 * deal with it as with absent fields.
 */
function body(req: Request): Record<string, unknown> {
  const value = req.json();
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export class ContentService {
  /**
   * Taken once, so that the corpus ages from one fixed instant: a flash keeps its datetime from
   * request to request, while a standpoint's age text grows with the clock.
   */
  private readonly created = Date.now();
  private readonly questions: Question[];
  /**
   * Likes received since the start, by standpoint id. They are added to the seeded count when the
   * list is read; the corpus itself is not changed.
   */
  private readonly encouraged = new Map<number, number>();
  /**
   * Starts above the seeded questions, which are numbered from 8001, so that followUp finds one
   * question for an id.
   */
  private nextQuestion = 9001;

  constructor(
    private readonly urls: () => Addresses,
    private readonly now: () => number = Date.now,
  ) {
    this.questions = questions(this.created);
  }

  server() {
    const api = '/api/services/app';
    return createServer({
      name: 'content',
      routes: [
        {
          method: 'GET',
          path: `${api}/Textcast/GetStandpointViewListByPaged`,
          handler: (req) => this.standpoints(Fields.of(req)),
        },
        { method: 'POST', path: '/real-time/flash/query', handler: (req) => this.flashes(req) },
        {
          method: 'POST',
          path: `${api}/Knowledge/ViewList`,
          handler: (req) => this.knowledge(new Fields(Object.entries(body(req)))),
        },
        {
          method: 'POST',
          path: `${api}/Textcast/Encourage`,
          handler: (req) => this.encourage(new Fields(Object.entries(body(req)))),
        },
        {
          method: 'POST',
          path: `${api}/Textcast/AskStandpoint`,
          handler: (req) => this.ask(new Fields(Object.entries(body(req))), 'standpoint'),
        },
        {
          method: 'POST',
          path: `${api}/Textcast/CreateFreeQuestion`,
          handler: (req) => this.ask(new Fields(Object.entries(body(req))), 'free'),
        },
        {
          method: 'POST',
          path: `${api}/Textcast/Commit`,
          handler: (req) => this.followUp(new Fields(Object.entries(body(req)))),
        },
        {
          method: 'GET',
          path: `${api}/Textcast/GetCommitListByPaged`,
          handler: (req) => this.questionList(Fields.of(req)),
        },
      ],
    });
  }

  newsServer() {
    return createServer({
      name: 'news',
      routes: [{ method: 'POST', path: '/news_noauth', handler: (req) => this.news(req) }],
    });
  }

  /**
   * Reads the paging fields, with 0 and 10 as defaults, and returns null when the skip is negative
   * or the count is outside 1 to 100; the caller must then refuse. `take` is the name of the count
   * field, not a number, because the knowledge request spells it differently.
   */
  private page(f: Fields, take = 'MaxResultCount'): { skip: number; take: number } | null {
    const skip = f.int('SkipCount') ?? 0;
    const count = f.int(take) ?? 10;
    if (skip < 0 || count < 1 || count > 100) return null;
    return { skip, take: count };
  }

  private standpoints(f: Fields): Reply {
    if (f.int('BusinessPlatform') !== 6) return refusal('BusinessPlatform is not valid');
    const page = this.page(f);
    if (!page) return refusal('paging is not valid');
    // Each record is copied with the likes added. Standpoint 1003 is seeded with 10 + (2 * 37) %
    // 90 = 84, so after two likes it shows 86.
    const list = standpoints(this.urls(), this.now(), this.created).map((s) => ({
      ...s,
      encourageCount: s.encourageCount + (this.encouraged.get(s.id) ?? 0),
    }));
    return success(paged(list, page.skip, page.take));
  }

  private flashes(req: Request): Reply {
    const f = new Fields(Object.entries(body(req)));
    const page = f.int('page') ?? 1;
    const size = f.int('size') ?? 20;
    if (page < 1 || size < 1 || size > 100) {
      return jsonReply({ success: false, data: null, message: 'page is not valid' });
    }
    // Pages count from 1 here, unlike the skip of the other lists. With 26 seeded flashes, page 2
    // of size 20 is slice(20, 40) and holds the last 6.
    const list: Flash[] = flashes(this.created).slice((page - 1) * size, page * size);
    return jsonReply({ success: true, data: list, message: '' });
  }

  private knowledge(f: Fields): Reply {
    if (f.int('BusinessPlatform') !== 6) return refusal('BusinessPlatform is not valid');
    const page = this.page(f, 'maxResultCount');
    if (!page) return refusal('paging is not valid');
    // An unknown knowledge type gives null, which is answered as an empty page and not as a
    // refusal.
    const items = knowledge(this.urls(), f.text('knowledgeTypeId')) ?? [];
    return success(paged(items, page.skip, page.take));
  }

  /**
   * Adds one like per call. The account is not read, so repeated calls from one account each
   * count. The id is looked up first, which keeps ids without a standpoint out of the map.
   */
  private encourage(f: Fields): Reply {
    const id = f.int('standpointId');
    if (
      id === null ||
      !standpoints(this.urls(), this.now(), this.created).some((s) => s.id === id)
    ) {
      return refusal('standpoint not found');
    }
    this.encouraged.set(id, (this.encouraged.get(id) ?? 0) + 1);
    return success({ succeeded: true, message: '点赞成功' });
  }

  private ask(f: Fields, kind: 'standpoint' | 'free'): Reply {
    const content = f.text('content');
    if (content === '') return success({ succeeded: false, message: '请输入提问内容' });
    // A text of exactly 500 passes. The length counts UTF-16 units, so a character outside the
    // basic plane, such as most emoji, counts as two.
    if (content.length > 500)
      return success({ succeeded: false, message: '提问内容不能超过500字' });
    const standpointId = kind === 'standpoint' ? f.int('standpointId') : null;
    if (kind === 'standpoint' && standpointId === null) return refusal('standpointId is required');
    // Put at the front to keep the list newest first, which questionList relies on since it does
    // not sort.
    this.questions.unshift({
      id: this.nextQuestion++,
      account: f.text('account'),
      content,
      creationTime: chinaIso(this.now()),
      answer: '',
      lecturerName: '',
      standpointId,
      commits: [],
    });
    return success({ succeeded: true, message: '提问成功，请等待分析师回复' });
  }

  private followUp(f: Fields): Reply {
    // A missing questionId matches nothing, as stored ids are all numbers, and so ends in the
    // refusal below.
    const question = this.questions.find((q) => q.id === f.int('questionId'));
    const content = f.text('content');
    if (!question) return refusal('question not found');
    if (content === '') return success({ succeeded: false, message: '请输入追问内容' });
    question.commits.push({
      content,
      creationTime: chinaIso(this.now()),
      isAnswer: false,
    });
    return success({ succeeded: true, message: '追问成功' });
  }

  private questionList(f: Fields): Reply {
    if (f.int('BusinessPlatform') !== 6) return refusal('BusinessPlatform is not valid');
    const page = this.page(f);
    if (!page) return refusal('paging is not valid');
    const mine = f.bool('AboutMe');
    const account = f.text('Account');
    // Seeded questions carry an empty account, so without this check an own list asked for with no
    // account would return them.
    if (mine && account === '') return refusal('Account is required');
    const list = mine ? this.questions.filter((q) => q.account === account) : this.questions;
    const items = list.map((q) => questionItem(q, this.urls(), this.now()));
    return success(paged(items, page.skip, page.take));
  }

  private news(req: Request): Reply {
    if (req.header('language').toLowerCase() !== 'cn') {
      return jsonReply({ code: 400, msg: 'language is required', data: null });
    }
    const f = new Fields(Object.entries(body(req)));
    const index = f.int('pageindex');
    const size = f.int('pagesize');
    // Both fields are required, with no defaults as in flashes. Page 3 of size 5 is slice(10, 15),
    // which holds the last 2 of the 12 seeded items.
    if (index === null || index < 1 || size === null || size < 1 || size > 100) {
      return jsonReply({ code: 400, msg: 'pageindex and pagesize are required', data: null });
    }
    const items = newsItems(this.urls(), this.created).slice((index - 1) * size, index * size);
    return jsonReply({ code: 200, msg: 'success', data: items });
  }
}
