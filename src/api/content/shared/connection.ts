import { z } from 'zod';

/** How many edges a connection must hold. */
export type EdgeCount = 'exactlyOne' | 'atLeastOne' | 'any';

/**
 * A reference field as the CMS delivers it: `edges`, each holding one `node`. `totalCount`
 * is validated only where the query asks for it (pass `withTotalCount`).
 */
export function connectionSchema<Node extends z.ZodType>(node: Node, count: EdgeCount = 'any') {
  const edge = z.object({ node });
  const edges = count === 'exactlyOne' ? z.array(edge).length(1) : count === 'atLeastOne' ? z.array(edge).min(1) : z.array(edge);
  return z.object({ edges });
}

export function connectionWithTotalCountSchema<Node extends z.ZodType>(node: Node, count: EdgeCount = 'any') {
  return connectionSchema(node, count).extend({ totalCount: z.number() });
}

type Connection<Node> = { edges: readonly { node: Node }[] };

/** The first node of a connection with one or more edges; further edges are ignored. */
export function firstNode<Node>(connection: Connection<Node>): Node {
  const edge = connection.edges[0];
  if (!edge) throw new Error('The connection holds no edge.');
  return edge.node;
}

/** The nodes in CMS order. */
export function nodesOf<Node>(connection: Connection<Node>): Node[] {
  return connection.edges.map((edge) => edge.node);
}

/** Names a tracker or a tracker group. */
export type TrackerReference = { type: 'Tracker' | 'TrackerGroup'; slug: string };

/** A tracker reference per node, from the node's `__typename` and `slug`. */
export function trackerReferencesOf(
  connection: Connection<{ __typename: 'Tracker' | 'TrackerGroup'; slug: string }>,
): TrackerReference[] {
  return connection.edges.map(({ node }) => ({ type: node.__typename, slug: node.slug }));
}
