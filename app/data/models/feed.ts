import { reqInt, reqString, type JsonMap } from '@/data/models/json';
import { readDataList } from '@/data/network/responseMeta';

/** One news item of the member's country. */
export class Feed {
  constructor(
    readonly id: number,
    readonly feedType: string,
    readonly title: string,
    readonly carouselImageUrl: string,
    readonly description: string,
    /** Address of the item's web page. */
    readonly content: string,
    readonly createdAt: number,
  ) {}

  static fromJson(json: JsonMap): Feed {
    return new Feed(
      reqInt(json, 'id'),
      reqString(json, 'feed_type'),
      reqString(json, 'title'),
      reqString(json, 'carousel_image_url'),
      reqString(json, 'description'),
      reqString(json, 'content'),
      reqInt(json, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      feed_type: this.feedType,
      title: this.title,
      carousel_image_url: this.carouselImageUrl,
      description: this.description,
      content: this.content,
      created_at: this.createdAt,
    };
  }
}

/** Reply of GET "/countries/<id>/feeds"; its "meta" must be a map but is not kept. */
export class FeedsResponse {
  constructor(readonly data: Feed[]) {}

  static fromJson(json: JsonMap): FeedsResponse {
    return new FeedsResponse(readDataList(json, Feed.fromJson));
  }
}
