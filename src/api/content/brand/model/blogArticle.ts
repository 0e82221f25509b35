/*
 * Validates a blog article reply and reduces it to a title, slug, url and one thumbnail. The reply
 * is parsed first, then the converter lifts the first thumbnail node out of its connection.
 */
import { z } from 'zod';

const nonEmpty = z.string().min(1);

/**
 * The thumbnail address must parse as an absolute URL, whereas the article's own url need only be
 * non-empty, so a relative path passes there.
 */
const ThumbnailImageSchema = z.object({ url: z.url(), dimension: z.object({ width: z.number(), height: z.number() }) });

export const BlogArticleFragmentSchema = z.object({
  title: nonEmpty,
  slug: nonEmpty,
  url: nonEmpty,
  metadata: z.object({ thumbnail_imageConnection: z.object({ edges: z.array(z.object({ node: ThumbnailImageSchema })).min(1) }) }),
});
export type BlogArticleFragment = z.infer<typeof BlogArticleFragmentSchema>;

export type BlogArticle = {
  title: string;
  slug: string;
  url: string;
  metadata: { thumbnailImage: z.infer<typeof ThumbnailImageSchema> };
};

export function convertBlogArticleSchemaTypeToModelType(article: BlogArticleFragment): BlogArticle {
  const [first] = article.metadata.thumbnail_imageConnection.edges;
  // Parsed data has at least one edge because of min(1); this catches a fragment that was not
  // parsed.
  if (!first) throw new Error('The blog article has no thumbnail image.');
  return { title: article.title, slug: article.slug, url: article.url, metadata: { thumbnailImage: first.node } };
}

export const GetBlogArticleByUidQuerySchema = z.object({ Blog_Article: BlogArticleFragmentSchema });

/** Validates the reply itself: an article that is missing or incomplete fails. */
export function convertGetBlogArticleByUidQuerySchemaTypeToModelTypes(data: unknown): BlogArticle {
  return convertBlogArticleSchemaTypeToModelType(GetBlogArticleByUidQuerySchema.parse(data).Blog_Article);
}
