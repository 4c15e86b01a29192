import { Component } from '../core/Component';

export type GfxCmd =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'fill'; color: number; alpha: number }
  | { op: 'stroke'; color: number; alpha: number; width: number; cap: 'butt' | 'round' | 'square'; join: 'miter' | 'round' | 'bevel' };

/**
 * Vector drawing as a list of commands in the node's space. The list only grows until `clear`,
 * so a renderer can draw just the commands added since it last looked (`commands.length` past
 * its own cursor) and start over when `clearCount` changes.
 */
export class Graphics extends Component {
  readonly commands: GfxCmd[] = [];
  clearCount = 0;
  lineWidth = 1;
  strokeColor = 0x000000;
  strokeAlpha = 1;
  fillColor = 0xffffff;
  fillAlpha = 1;
  lineCap: 'butt' | 'round' | 'square' = 'butt';
  lineJoin: 'miter' | 'round' | 'bevel' = 'miter';

  private push(c: GfxCmd): void {
    this.commands.push(c);
    this.node?.touch();
  }

  moveTo(x: number, y: number): void { this.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.push({ op: 'lineTo', x, y }); }
  circle(x: number, y: number, r: number): void { this.push({ op: 'circle', x, y, r }); }
  rect(x: number, y: number, w: number, h: number): void { this.push({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.push({ op: 'roundRect', x, y, w, h, r }); }
  fill(): void { this.push({ op: 'fill', color: this.fillColor, alpha: this.fillAlpha }); }
  stroke(): void {
    this.push({ op: 'stroke', color: this.strokeColor, alpha: this.strokeAlpha, width: this.lineWidth, cap: this.lineCap, join: this.lineJoin });
  }
  clear(): void {
    this.commands.length = 0;
    this.clearCount++;
    this.node?.touch();
  }
}
