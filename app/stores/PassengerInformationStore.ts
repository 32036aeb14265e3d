/*
 * Holds four independent lists and one selected route as observable state for the views that read
 * them. The add methods replace a whole list through `replace`, despite their names, and the
 * single-entry getters search through `find`. The other getters hand out the live state, so a
 * reader inside a MobX reaction runs again after a replacement or a clearing. Entries and the
 * route stay the caller's own objects, and changes inside them are not observed.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

/** An entry of a passenger-information list: any record, found by its `id`. */
export type PisEntry = Record<string, unknown> & { id?: unknown };

/**
 * Leaves out `SelectedRoute`, which is a single record and not a list that `replace` and `find`
 * could handle.
 */
type ListName = 'PISMarkerArr' | 'PISListArr' | 'PISPointListArr' | 'TimeTableListArr';

/** Lists for the live passenger-information views and the route last opened from search; memory only. */
export class PassengerInformation {
  PISMarkerArr: PisEntry[] = [];
  PISListArr: PisEntry[] = [];
  PISPointListArr: PisEntry[] = [];
  TimeTableListArr: PisEntry[] = [];
  /**
   * An empty object stands for no selection, so readers never get undefined or null from the
   * initial or cleared state.
   */
  SelectedRoute: Record<string, unknown> = {};

  constructor() {
    // The lists hold the caller's entries as they are, and the selected route is the caller's record.
    makeAutoObservable(
      this,
      {
        PISMarkerArr: observableShallow,
        PISListArr: observableShallow,
        PISPointListArr: observableShallow,
        TimeTableListArr: observableShallow,
        SelectedRoute: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * Copies the array, so later pushes by the caller do not reach the store; the entries themselves
   * are shared.
   */
  private replace(name: ListName, list: readonly PisEntry[]): void {
    this[name] = [...list];
  }

  /**
   * Compares strictly, so 2 does not find '2'. With duplicate ids the first entry wins, and an
   * undefined id matches the first entry that has none.
   */
  private find(name: ListName, id: unknown): PisEntry | undefined {
    return this[name].find((entry) => entry.id === id);
  }

  addMarkerItemArr(list: readonly PisEntry[]): void {
    this.replace('PISMarkerArr', list);
  }

  getAllMarkerItem(): PisEntry[] {
    return this.PISMarkerArr;
  }

  /**
   * Returns the same array as `getAllMarkerItem`, and the other lists have the same pair of
   * getters.
   */
  getAllMarkerArr(): PisEntry[] {
    return this.PISMarkerArr;
  }

  getMarkerItem(id: unknown): PisEntry | undefined {
    return this.find('PISMarkerArr', id);
  }

  clearAllMarkerArr(): void {
    this.PISMarkerArr = [];
  }

  addListItemArr(list: readonly PisEntry[]): void {
    this.replace('PISListArr', list);
  }

  getAllListItem(): PisEntry[] {
    return this.PISListArr;
  }

  getAllListArr(): PisEntry[] {
    return this.PISListArr;
  }

  getListItem(id: unknown): PisEntry | undefined {
    return this.find('PISListArr', id);
  }

  clearAllListArr(): void {
    this.PISListArr = [];
  }

  addPointListItemArr(list: readonly PisEntry[]): void {
    this.replace('PISPointListArr', list);
  }

  getAllPointListItem(): PisEntry[] {
    return this.PISPointListArr;
  }

  getAllPointListArr(): PisEntry[] {
    return this.PISPointListArr;
  }

  getPointListItem(id: unknown): PisEntry | undefined {
    return this.find('PISPointListArr', id);
  }

  clearAllPointListArr(): void {
    this.PISPointListArr = [];
  }

  addTimeTableListArr(list: readonly PisEntry[]): void {
    this.replace('TimeTableListArr', list);
  }

  getAllTimeTableListItem(): PisEntry[] {
    return this.TimeTableListArr;
  }

  getAllTimeTableListArr(): PisEntry[] {
    return this.TimeTableListArr;
  }

  getTimeTableListItem(id: unknown): PisEntry | undefined {
    return this.find('TimeTableListArr', id);
  }

  clearAllTimeTableListArr(): void {
    this.TimeTableListArr = [];
  }

  /**
   * Observers react when another record is set, not when a property of this one changes.
   */
  addSelectedRoute(route: Record<string, unknown>): void {
    this.SelectedRoute = route;
  }

  getSelectedRoute(): Record<string, unknown> {
    return this.SelectedRoute;
  }

  clearSelectedRoute(): void {
    this.SelectedRoute = {};
  }

  /**
   * Runs as one MobX action, so observers see all five fields reset together.
   */
  clearAllArr(): void {
    this.PISMarkerArr = [];
    this.PISListArr = [];
    this.PISPointListArr = [];
    this.TimeTableListArr = [];
    this.SelectedRoute = {};
  }
}

const PassengerInformationStore = new PassengerInformation();

export default PassengerInformationStore;
