import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/**
 * What the long tasks of a Chromium trace are: for every main-thread task over 50 ms, its time split by what the
 * renderer did (script, style, layout, paint, collection) and the script's sampled time split by the module its
 * frames come from, found through the export's source maps when it has them.
 *
 * Run on its own (`tsx bench/support/traceBreakdown.ts <trace.json> [webDir]`) it also takes, for a closer look:
 * TRACE_TASKS=1 (each long task's biggest pieces), TRACE_INCLUSIVE=1 (the app modules on the stack in each piece),
 * TRACE_REACT=1 (the React, React Redux and scheduler functions in each piece) and TRACE_NAMES=1 (function names
 * from the maps beside module names).
 */

type TraceEvent = {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown>; name?: string };
};

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number; scriptId?: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number };

const LONG_TASK_US = 50_000;
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
/** Wrappers that say nothing of their own: what is inside them is looked at instead. */
const WRAPPERS = new Set(['v8.callFunction', 'V8.Execute', 'v8.run']);

/** The renderer's own kinds of work, by trace event name. */
const KIND_OF: Record<string, string> = {
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  'LocalFrameView::RunPostLifecycleSteps': 'paint',
  MinorGC: 'collection',
  MajorGC: 'collection',
  'V8.GC_SCAVENGER': 'collection',
  'V8.GC_MARK_COMPACTOR': 'collection',
  'BlinkGC.AtomicPhase': 'collection',
  CppGC: 'collection',
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'V8.Execute': 'script',
  'v8.callFunction': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  HitTest: 'layout',
};

/** What started a task, from its first event that says. */
function originOf(children: TraceEvent[]): string {
  for (const event of children) {
    const data = event.args?.data;
    if (event.name === 'FireAnimationFrame') return 'animation frame';
    if (event.name === 'TimerFire') return 'timer';
    if (event.name === 'EventDispatch') return `event ${String(data?.type ?? '')}`;
    if (event.name === 'HandlePostMessage') return 'message (scheduler)';
    if (event.name === 'ResourceReceiveResponse' || event.name === 'ResourceFinish') return 'network';
    if (event.name === 'XHRReadyStateChange' || event.name === 'XHRLoad') return 'network';
    if (event.name === 'FunctionCall') return `call ${String(data?.functionName || '(anonymous)')}`;
  }
  for (const event of children) if (KIND_OF[event.name]) return `renderer ${KIND_OF[event.name]}`;
  return 'other';
}

/** A label for one event directly under a task: its event type, the module of its called function, or its kind. */
function labelOf(event: TraceEvent, name: (frame: CallFrame) => string | undefined): string {
  const data = event.args?.data;
  if (event.name === 'EventDispatch') return `event ${String(data?.type ?? '')}`;
  if (event.name === 'FireAnimationFrame') return 'animation frame callbacks';
  if (event.name === 'TimerFire') return 'timer';
  if (event.name === 'FunctionCall' || event.name === 'v8.callFunction') {
    const url = typeof data?.url === 'string' ? data.url : '';
    const frame = {
      functionName: String(data?.functionName ?? ''),
      url,
      lineNumber: Number(data?.lineNumber ?? 0),
      columnNumber: Number(data?.columnNumber ?? 0),
    };
    const source = url ? name(frame) : undefined;
    return `call ${source ? packageOf(source) : frame.functionName || '(anonymous)'}`;
  }
  if (event.name === 'RunMicrotasks' || event.name === 'V8.RunMicrotasks') return 'microtasks';
  return KIND_OF[event.name] ? `renderer ${KIND_OF[event.name]}` : event.name;
}

type Sample = { ts: number; stack: CallFrame[] };

/** The sampled stacks of every profile in the trace (the v8 cpu profiler's ProfileChunk events), by thread. */
function samplesOf(events: TraceEvent[], pid: number, tid: number): Sample[] {
  const profiles = new Map<string, { start: number; nodes: Map<number, ProfileNode>; last: number }>();
  const samples: Sample[] = [];
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile' && event.tid === tid && event.id) {
      const start = Number((event.args?.data as { startTime?: number } | undefined)?.startTime ?? event.ts);
      profiles.set(event.id, { start, nodes: new Map(), last: start });
    }
    if (event.name !== 'ProfileChunk' || !event.id) continue;
    const profile = profiles.get(event.id);
    if (!profile) continue;
    const data = event.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((id, index) => {
      profile.last += deltas[index] ?? 0;
      const stack: CallFrame[] = [];
      for (let node = profile.nodes.get(id); node; node = node.parent === undefined ? undefined : profile.nodes.get(node.parent))
        stack.push(node.callFrame);
      samples.push({ ts: profile.last, stack });
    });
  }
  return samples.sort((a, b) => a.ts - b.ts);
}

/** Names a frame by its source module (through the export's maps), or by its function when it has no place. */
function frameNamer(webDir: string | undefined): (frame: CallFrame) => string | undefined {
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = (url: string) => {
    if (!webDir || !url) return null;
    const file = basename(new URL(url, 'http://x/').pathname);
    if (consumers.has(file)) return consumers.get(file) ?? null;
    const candidates = [join(webDir, '_expo/static/js/web', `${file}.map`)];
    const found = candidates.find((path) => existsSync(path));
    const consumer = found ? new SourceMapConsumer(JSON.parse(readFileSync(found, 'utf8'))) : null;
    consumers.set(file, consumer);
    return consumer;
  };
  const named = new Map<string, string | undefined>();
  const nameOf = (frame: CallFrame) => {
    if (!frame.url) return undefined;
    const consumer = consumerOf(frame.url);
    if (!consumer) return basename(frame.url);
    const original = consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!original.source) return basename(frame.url);
    const source = original.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
    return process.env.TRACE_NAMES && original.name ? `${source}#${original.name}` : source;
  };
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    if (!named.has(key)) named.set(key, nameOf(frame));
    return named.get(key);
  };
}

/** The package (or app folder) of a module path. */
function packageOf(source: string): string {
  if (source.startsWith('src/')) return source.split('/').slice(0, 3).join('/');
  const parts = source.split('/');
  return parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? source);
}

export type TaskBreakdown = {
  count: number;
  totalMs: number;
  longestMs: number;
  byOrigin: [string, number][];
  byKind: [string, number][];
  byScript: [string, number][];
  byAppModule: [string, number][];
  byChild: [string, number][];
  /** For each direct child's label, the sampled script time in it by innermost module. */
  childModules: Map<string, [string, number][]>;
  /** For each direct child's label, the sampled script time in it by the module of its outermost frame. */
  childEntries: Map<string, [string, number][]>;
};

const sorted = (map: Map<string, number>) => [...map.entries()].sort((a, b) => b[1] - a[1]);
const add = (map: Map<string, number>, key: string, value: number) => map.set(key, (map.get(key) ?? 0) + value);

export function breakdownOfTrace(events: TraceEvent[], webDir?: string): TaskBreakdown {
  // The page's renderer main thread: the CrRendererMain with the most tasks.
  const mains = events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const taskCount = (pid: number, tid: number) =>
    events.filter((event) => event.pid === pid && event.tid === tid && TASK_NAMES.has(event.name)).length;
  const main = mains
    .map((event) => ({ pid: event.pid, tid: event.tid, tasks: taskCount(event.pid, event.tid) }))
    .sort((a, b) => b.tasks - a.tasks)[0];
  if (!main) throw new Error('The trace has no renderer main thread.');
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onMain.filter((event) => TASK_NAMES.has(event.name) && (event.dur ?? 0) > LONG_TASK_US);
  // Nested tasks (a task run inside another) count once.
  const outer = tasks.filter(
    (task, index) => !tasks.slice(0, index).some((other) => other.ts + (other.dur ?? 0) >= task.ts + (task.dur ?? 0)),
  );
  const samples = samplesOf(events, main.pid, main.tid);
  const name = frameNamer(webDir);
  const byOrigin = new Map<string, number>();
  const byKind = new Map<string, number>();
  const byScript = new Map<string, number>();
  const byAppModule = new Map<string, number>();
  const byChild = new Map<string, number>();
  const childModules = new Map<string, Map<string, number>>();
  const childEntries = new Map<string, Map<string, number>>();
  const childInclusive = new Map<string, Map<string, number>>();
  const childReact = new Map<string, Map<string, number>>();
  const children: { start: number; end: number; label: string }[] = [];
  let totalMs = 0;
  let longestMs = 0;
  let cursor = 0;
  for (const task of outer) {
    children.length = 0;
    const end = task.ts + (task.dur ?? 0);
    const ms = (task.dur ?? 0) / 1000;
    totalMs += ms;
    longestMs = Math.max(longestMs, ms);
    const inside = onMain.filter((event) => event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end);
    add(byOrigin, originOf(inside), ms);
    // The task's direct children, each by what it is.
    let childEnd = task.ts;
    for (const event of inside) {
      if (TASK_NAMES.has(event.name) || WRAPPERS.has(event.name) || event.ts < childEnd) continue;
      childEnd = event.ts + (event.dur ?? 0);
      const label = labelOf(event, name);
      add(byChild, label, (event.dur ?? 0) / 1000);
      children.push({ start: event.ts, end: childEnd, label });
    }
    // Self time of each kind: an event's time less its children's that are of a kind.
    const kinded = inside.filter((event) => KIND_OF[event.name]);
    const stack: { event: TraceEvent; childUs: number }[] = [];
    const close = (upTo: number) => {
      while (stack.length > 0) {
        const top = stack[stack.length - 1]!;
        if (top.event.ts + (top.event.dur ?? 0) > upTo) break;
        stack.pop();
        add(byKind, KIND_OF[top.event.name]!, ((top.event.dur ?? 0) - top.childUs) / 1000);
        if (stack.length > 0) stack[stack.length - 1]!.childUs += top.event.dur ?? 0;
      }
    };
    let kindedUs = 0;
    for (const event of kinded) {
      close(event.ts);
      if (stack.length === 0) kindedUs += event.dur ?? 0;
      stack.push({ event, childUs: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    add(byKind, 'other (task overhead, unattributed)', ((task.dur ?? 0) - kindedUs) / 1000);
    if (process.env.TRACE_TASKS) {
      const own = new Map<string, number>();
      for (const child of children) add(own, child.label, (child.end - child.start) / 1000);
      console.log(
        `task ${ms.toFixed(0)} ms:`,
        sorted(own)
          .slice(0, 4)
          .map(([key, time]) => `${key} ${time.toFixed(0)}`)
          .join(', '),
      );
    }
    // Sampled script time by the innermost frame of the app or a package.
    while (cursor < samples.length && samples[cursor]!.ts < task.ts) cursor += 1;
    let previous = task.ts;
    for (let index = cursor; index < samples.length && samples[index]!.ts <= end; index += 1) {
      const sample = samples[index]!;
      const gapMs = (sample.ts - previous) / 1000;
      previous = sample.ts;
      const top = sample.stack.find((frame) => frame.url);
      const label = top ? name(top) : sample.stack[0]?.functionName || '(idle)';
      if (label === '(idle)' || label === '(program)') continue;
      add(byScript, label ? packageOf(label) : '(native)', gapMs);
      const child = children.find((candidate) => candidate.start <= sample.ts && sample.ts <= candidate.end);
      if (child) {
        const modules = childModules.get(child.label) ?? new Map<string, number>();
        childModules.set(child.label, modules);
        add(modules, label ? packageOf(label) : '(native)', gapMs);
        // The outermost frame with a place: the callback that the work came through.
        const outermost = [...sample.stack].reverse().find((frame) => frame.url);
        const entry = outermost ? name(outermost) : undefined;
        if (entry) add(modules, `from ${entry}:${outermost?.functionName ?? ''}`, 0);
        const entries = childEntries.get(child.label) ?? new Map<string, number>();
        childEntries.set(child.label, entries);
        if (entry) add(entries, `${entry.replace(/^.*\//, '')}`, gapMs);
        if (process.env.TRACE_REACT) {
          const react = childReact.get(child.label) ?? new Map<string, number>();
          childReact.set(child.label, react);
          const names = new Set(
            sample.stack
              .map((frame) => (frame.url ? name(frame) : undefined))
              .filter((source) => source?.includes('react-dom') || source?.includes('react-redux') || source?.includes('scheduler'))
              .map((source) => source!.replace(/^.*#/, '')),
          );
          for (const found of names) add(react, found, gapMs);
        }
        if (process.env.TRACE_INCLUSIVE) {
          const inclusive = childInclusive.get(child.label) ?? new Map<string, number>();
          childInclusive.set(child.label, inclusive);
          const apps = new Set(
            sample.stack.map((frame) => (frame.url ? name(frame) : undefined)).filter((source) => source?.startsWith('src/')),
          );
          for (const app of apps) add(inclusive, app!, gapMs);
        }
      }
      // The app's own innermost module on the stack: which of its parts called into the packages.
      const app = sample.stack.map((frame) => (frame.url ? name(frame) : undefined)).find((source) => source?.startsWith('src/'));
      add(byAppModule, app ?? '(no app frame)', gapMs);
    }
  }
  if (process.env.TRACE_REACT) {
    for (const [label, react] of childReact) {
      console.log(
        `${label}:`,
        sorted(react)
          .slice(0, 40)
          .map(([key, ms]) => `${key} ${ms.toFixed(0)}`)
          .join(', '),
      );
    }
  }
  if (process.env.TRACE_INCLUSIVE) {
    for (const [label, inclusive] of childInclusive) {
      console.log(
        `${label}:`,
        sorted(inclusive)
          .slice(0, 25)
          .map(([key, ms]) => `${key} ${ms.toFixed(0)}`)
          .join('\n   '),
      );
    }
  }
  return {
    count: outer.length,
    totalMs,
    longestMs,
    byOrigin: sorted(byOrigin),
    byKind: sorted(byKind),
    byScript: sorted(byScript),
    byAppModule: sorted(byAppModule),
    byChild: sorted(byChild),
    childModules: new Map([...childModules].map(([key, modules]) => [key, sorted(modules).filter(([, ms]) => ms > 0)])),
    childEntries: new Map([...childEntries].map(([key, entries]) => [key, sorted(entries)])),
  };
}

export function formatBreakdown(breakdown: TaskBreakdown, top = 12): string {
  const share = (ms: number) => `${ms.toFixed(0)} ms (${((ms / breakdown.totalMs) * 100).toFixed(0)}%)`;
  const lines = [
    `  trace: ${breakdown.count} tasks over 50 ms, ${breakdown.totalMs.toFixed(0)} ms in all, longest ${breakdown.longestMs.toFixed(0)} ms`,
    '  what started them:',
    ...breakdown.byOrigin.slice(0, top).map(([key, ms]) => `    ${key}: ${share(ms)}`),
    '  what ran in them, by each piece of work directly inside a task:',
    ...breakdown.byChild.slice(0, top).map(([key, ms]) => {
      const modules = (breakdown.childModules.get(key) ?? []).slice(0, 4).map(([module, time]) => `${module} ${time.toFixed(0)}`);
      const entries = (breakdown.childEntries.get(key) ?? []).slice(0, 3).map(([entry, time]) => `${entry} ${time.toFixed(0)}`);
      return (
        `    ${key}: ${share(ms)}${modules.length > 0 ? `; sampled ms: ${modules.join(', ')}` : ''}` +
        (entries.length > 0 ? `; entered through ${entries.join(', ')}` : '')
      );
    }),
    '  what the renderer did in them:',
    ...breakdown.byKind.slice(0, top).map(([key, ms]) => `    ${key}: ${share(ms)}`),
    '  sampled script time in them, by innermost module:',
    ...breakdown.byScript.slice(0, top).map(([key, ms]) => `    ${key}: ${share(ms)}`),
    '  sampled script time in them, by the innermost app module on the stack:',
    ...breakdown.byAppModule.slice(0, top).map(([key, ms]) => `    ${key}: ${share(ms)}`),
  ];
  return lines.join('\n');
}

// `tsx bench/support/traceBreakdown.ts <trace.json> [webDir]`: the breakdown of a trace written before.
if (require.main === module) {
  const [file, webDir] = process.argv.slice(2);
  if (!file) throw new Error('Give the trace file.');
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  console.log(formatBreakdown(breakdownOfTrace(events, webDir)));
}
