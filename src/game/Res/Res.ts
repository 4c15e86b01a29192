import { engine, instantiate, WrongKindError, type Asset, type AudioClip, type Bundle, type Node, type SceneData, type SpriteFrame } from '../../engine';
import { log, onSingletonReset } from '../env';
import { LoadFault } from './LoadFault';

type Cb<T> = ((this: unknown, v: T) => void) | ((v: T) => void);

/** Asset-bundle registry and typed loaders. Callbacks run with the caller as receiver. */
export class Res {
  private static _instance: Res | null = null;
  static get instance(): Res {
    return (Res._instance ??= new Res());
  }

  /** registered bundles, in the order their loads finished */
  bundleAll: Bundle[] = [];
  /** per bundle: every asset path, in the bundle's listing order */
  imgPathAll: Record<string, string[]> = {};
  /** per bundle: the file name (last path component) of each path, same order */
  imgMapAll: Record<string, string[]> = {};

  constructor() {
    // the pictures the renderer could not load are told to the player like any other content
    engine.director.events.on('picture-failed', (url: string) => LoadFault.instance.pictureFailed(url), this);
  }

  private find(name: string): Bundle | null {
    return this.bundleAll.find((b) => b.name === name) ?? null;
  }

  loadBundle(name: string, callback: Cb<void>, caller?: unknown): void {
    if (this.find(name)) {
      log.warn('bundle 重复加载 --', name);
      return;
    }
    engine.director.assets.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        log.warn('bundle 加载失败 --', name, err);
        LoadFault.instance.report(`bundle ${name}`);
        return;
      }
      if (this.find(name)) return;
      log.log('加载', name, '资源包成功');
      this.bundleAll.push(bundle);
      this.list(name, bundle);
      (callback as (this: unknown) => void).call(caller);
    });
  }

  private list(name: string, bundle: Bundle): void {
    const paths = bundle.paths();
    this.imgPathAll[name] = paths;
    this.imgMapAll[name] = paths.map((p) => p.slice(p.lastIndexOf('/') + 1));
  }

  /** The registered bundle of that name, or null with the warning "bundle 未找到 --- 错误". */
  private bundleOrWarn(name: string): Bundle | null {
    const b = this.find(name);
    if (!b) log.warn('bundle 未找到 --- 错误');
    return b;
  }

  /**
   * Loads one asset of a kind from a bundle. A failed load warns "<label> error:" with the
   * error; an asset of another kind (or none) warns "<label> error". When the bundle lists the
   * asset but it failed to arrive, `failed` runs as well.
   */
  private loadKind<K extends 'prefab' | 'sprite' | 'audio' | 'scene'>(
    b: Bundle, path: string, kind: K, label: string, done: (asset: Extract<Asset, { kind: K }>) => void, failed?: () => void,
  ): void {
    b.load(path, null, (err, asset) => {
      if (err && !(err instanceof WrongKindError)) {
        log.warn(`${label} error:`, err);
        if (b.has(path)) failed?.();
        return;
      }
      if (err || !asset || asset.kind !== kind) return log.warn(`${label} error`);
      done(asset as Extract<Asset, { kind: K }>);
    });
  }

  /**
   * Loads and instantiates a prefab. A prefab the bundle lists that fails to arrive (its code did
   * not load, say) puts up the load-fault message, unless the caller takes the failure itself with
   * `onFailed` (to try again first). A path the bundle does not list only warns: that content is
   * not there to load.
   */
  loadPrefab(bundleName: string, path: string, callback: Cb<Node>, caller?: unknown, onFailed?: () => void): void {
    const b = this.bundleOrWarn(bundleName);
    if (!b) return;
    log.log('开始加载', path);
    this.loadKind(b, path, 'prefab', 'Prefab', (asset) => {
      const n = instantiate(asset);
      (callback as (this: unknown, v: Node) => void).call(caller, n);
      log.log('加载成功', path);
    }, onFailed ?? (() => LoadFault.instance.report(`prefab ${bundleName}:${path}`)));
  }

  /**
   * Gets a prefab ready ahead: its data, and the picture files it shows (its inactive nodes'
   * too), so that it shows later even when the network has gone. A failure here says nothing:
   * the real load, when it comes, tries again and reports.
   */
  preloadPrefab(bundleName: string, path: string): void {
    const b = this.bundleOrWarn(bundleName);
    if (!b?.has(path)) return;
    b.load(path, 'prefab', (err, asset) => {
      if (!err && asset) engine.director.fetchAhead(asset);
    });
  }

  loadImg(bundleName: string, fileName: string, callback: Cb<SpriteFrame>, caller?: unknown): void {
    const paths = this.imgPathAll[bundleName];
    if (!paths) {
      log.warn(`${bundleName} --- 错误`);
      return;
    }
    const b = this.bundleOrWarn(bundleName);
    if (!b) return;
    let i = this.imgMapAll[bundleName].indexOf(fileName);
    if (i < 0 && b.paths().length !== paths.length) {
      // a picture bundle's listing grows as the levels whose pictures it holds arrive
      this.list(bundleName, b);
      i = this.imgMapAll[bundleName].indexOf(fileName);
    }
    if (i < 0) return;
    this.loadKind(b, this.imgPathAll[bundleName][i], 'sprite', 'spriteFrame', (asset) => (callback as (this: unknown, v: SpriteFrame) => void).call(caller, asset));
  }

  loadAudio(bundleName: string, path: string, callback: Cb<AudioClip>, caller?: unknown): void {
    const b = this.bundleOrWarn(bundleName);
    if (b) this.loadKind(b, path, 'audio', 'AudioClip', (asset) => (callback as (this: unknown, v: AudioClip) => void).call(caller, asset));
  }

  loadScene(bundleName: string, sceneName: string, callback: Cb<SceneData>, caller?: unknown): void {
    const b = this.bundleOrWarn(bundleName);
    if (b) this.loadKind(b, sceneName, 'scene', 'scene', (asset) => (callback as (this: unknown, v: SceneData) => void).call(caller, asset), () => LoadFault.instance.report(`scene ${bundleName}:${sceneName}`));
  }
}
onSingletonReset(() => ((Res as unknown as { _instance: Res | null })._instance = null));
