import { Component } from '../../../engine';

/** Sits on the loading scene with no settings; a place for server selection if one is ever needed. */
export class ServerSwitch extends Component {}
