/**
 * Every endpoint module of the stand-in server. A new endpoint lives in its
 * own file exporting `register(api)` and is added to this list.
 */
import type { Api } from '../api';
import * as accounts from './accounts';
import * as activation from './activation';
import * as clinics from './clinics';
import * as corporate from './corporate';
import * as dependents from './dependents';
import * as directories from './directories';
import * as doctorRoad from './doctorRoad';
import * as login from './login';
import * as merchant from './merchant';
import * as otp from './otp';
import * as pediatric from './pediatric';
import * as promos from './promos';
import * as signup from './signup';
import * as statements from './statements';

export interface RouteModule {
  register(api: Api): void;
}

export const routes: RouteModule[] = [
  login,
  doctorRoad,
  merchant,
  statements,
  pediatric,
  clinics,
  accounts,
  signup,
  otp,
  corporate,
  dependents,
  directories,
  promos,
  activation,
];
