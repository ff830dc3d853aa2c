import { Controller } from '../../../../toolkit/state';

/** The controller of the "/om-mall/om-search" stub page; it holds nothing. */
export class OmSearchController extends Controller {}
