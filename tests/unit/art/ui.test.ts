/*
 * Checks the interface pictures on disk against the script that draws them and against the scenes
 * and prefabs that show them. The scene and prefab modules are loaded up front, their node trees
 * are walked for sprites with an interface frame, and each frame found is turned into a file path
 * whose SVG size is compared with the node's. Problems are gathered as messages, so one run names
 * every misfit.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData, SceneData } from '../../../src/engine';

// The interface pictures (tools/make-ui-art.mjs writes them into bundles/resources/UI/): words
// are outlines, so no phone draws them in a font of its own, and every picture that a scene or
// prefab names is there at the size its node shows.
const BUNDLES = join(__dirname, '../../../bundles');
const UI = join(BUNDLES, 'resources/UI');
/**
 * The leading slash means the project root, and `eager` gives loaded modules instead of functions
 * that import them later.
 */
const trees = import.meta.glob<{ default: PrefabData | SceneData }>('/bundles/**/*.ts', { eager: true });

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? svgFiles(join(dir, e.name)) : e.name.endsWith('.svg') ? [join(dir, e.name)] : []);
}

/**
 * Width and height stay undefined when the node data gives none; such a picture is checked for
 * existence but not for size.
 */
interface Shown { tree: string; node: string; frame: string; width?: number; height?: number; stretches: boolean }

/** Every interface picture a node shows (its sprite's frame), with the node's size. */
function interfacePictures(): Shown[] {
  const out: Shown[] = [];
  const walk = (tree: string, n: NodeData, path: string) => {
    for (const c of n.components ?? []) {
      const props = (c.props ?? {}) as { spriteFrame?: { $frame?: string }; type?: string };
      const frame = props.spriteFrame?.$frame;
      if (c.type === 'Sprite' && frame?.startsWith('resources:UI/')) {
        out.push({ tree, node: path, frame, width: n.width, height: n.height, stretches: props.type === 'sliced' });
      }
    }
    for (const k of n.children ?? []) walk(tree, k, `${path}/${k.name}`);
  };
  for (const [file, m] of Object.entries(trees)) {
    const d = m.default;
    // A prefab has a single root, while a scene has a list of top nodes.
    if (d.kind === 'prefab') walk(file, d.root, d.root.name);
    else for (const n of d.nodes) walk(file, n, n.name);
  }
  return out;
}

describe('interface pictures', () => {
  it('are exactly what tools/make-ui-art.mjs draws', () => {
    // The script runs in a process of its own under the same Node executable. Its output is
    // trimmed because the pattern is anchored at the end of the text.
    const run = spawnSync(process.execPath, [join(__dirname, '../../../tools/make-ui-art.mjs'), '--check'], { encoding: 'utf8' });
    expect(run.stdout.trim()).toMatch(/are as drawn$/);
  });

  it('draw every word as outlines: no SVG text, no font', () => {
    // The character after `<text` must be a space or `>`, so a longer tag name such as `textPath`
    // does not match.
    const offenders = svgFiles(UI).filter((f) => /<text[\s>]|font-family/.test(readFileSync(f, 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('exist for every node that shows one, at the node\'s size unless the node stretches it', () => {
    const shown = interfacePictures();
    // Guards the test below from passing because the walk found nothing.
    expect(shown.length).toBeGreaterThan(50);
    const wrong = shown.flatMap((s) => {
      // A frame such as `resources:UI/x` loses its prefix and becomes
      // `bundles/resources/UI/x.svg`.
      const file = join(BUNDLES, 'resources', `${s.frame.slice('resources:'.length)}.svg`);
      if (!existsSync(file)) return [`${s.tree} ${s.node}: no ${s.frame}`];
      if (s.stretches || s.width === undefined || s.height === undefined) return [];
      // Width must be followed directly by height in the root tag. Without a match the size is
      // empty, equals no number, and the picture is reported.
      const head = readFileSync(file, 'utf8').match(/<svg[^>]*width="([\d.]+)" height="([\d.]+)"/);
      const size = head ? [+head[1], +head[2]] : [];
      return size[0] === s.width && size[1] === s.height ? [] : [`${s.tree} ${s.node}: ${s.frame} is ${size.join(' x ')}, shown ${s.width} x ${s.height}`];
    });
    expect(wrong).toEqual([]);
  });
});
