import { Controller } from '../../../../toolkit/state';

/** The list template's controller; it has nothing to load. */
export class OmListController extends Controller {}
