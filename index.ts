/*
 * Loads Metro's runtime, then registers the root component through a callback.
 */
import '@expo/metro-runtime';
import { App } from '#/app/App';
import { registerApp } from '#/platform/registerApp';

registerApp(() => App);
