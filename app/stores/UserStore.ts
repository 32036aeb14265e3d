import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

// Writes are started and not awaited; a failed write is not reported and the field keeps its value.
function store(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

/** What the app knows about the passenger on this phone; every field is kept under its own name. */
export class UserStore {
  userCCA2Code = '';
  userGsm = '';
  lastLoginSegmentIndex = '0';
  userName: string | undefined = undefined;
  userSurname: string | undefined = undefined;
  userMail: string | undefined = undefined;
  deviceImei = '';
  agreementUrl = '';
  videoUrl = '';

  /** Settles once every start-up read of device storage has been applied; the root draws the app after it. */
  readonly hydration: Promise<void>;

  constructor() {
    makeAutoObservable(this, { hydration: false }, { autoBind: true });
    this.hydration = this.hydrate();
  }

  getUserCCA2Code(): string {
    return this.userCCA2Code;
  }

  setUserCCA2Code(code: string): void {
    store('userCCA2Code', code);
    this.userCCA2Code = code;
  }

  getUserGsm(): string {
    return this.userGsm;
  }

  setUserGsm(gsm: string): void {
    store('userGsm', gsm);
    this.userGsm = gsm;
  }

  getLastLoginSegment(): string {
    return this.lastLoginSegmentIndex;
  }

  setLastLoginSegment(index: string): void {
    store('lastLoginSegmentIndex', index);
    this.lastLoginSegmentIndex = index;
  }

  getUserName(): string | undefined {
    return this.userName;
  }

  setUserName(name: string): void {
    store('userName', name);
    this.userName = name;
  }

  getUserSurname(): string | undefined {
    return this.userSurname;
  }

  setUserSurname(surname: string): void {
    store('userSurname', surname);
    this.userSurname = surname;
  }

  getUserMail(): string | undefined {
    return this.userMail;
  }

  setUserMail(mail: string): void {
    store('userMail', mail);
    this.userMail = mail;
  }

  getDeviceImei(): string {
    return this.deviceImei;
  }

  setDeviceImei(imei: string): void {
    store('deviceImei', imei);
    this.deviceImei = imei;
  }

  getAgreementUrl(): string {
    return this.agreementUrl;
  }

  setAgreementUrl(url: string): void {
    store('agreementUrl', url);
    this.agreementUrl = url;
  }

  getVideoUrl(): string {
    return this.videoUrl;
  }

  setVideoUrl(url: string): void {
    store('videoUrl', url);
    this.videoUrl = url;
  }

  /** Starts the nine reads in their fixed order; a stored value, "" included, goes through its setter. */
  private hydrate(): Promise<void> {
    const reads: [string, (value: string) => void][] = [
      ['userGsm', this.setUserGsm],
      ['lastLoginSegmentIndex', this.setLastLoginSegment],
      ['userCCA2Code', this.setUserCCA2Code],
      ['deviceImei', this.setDeviceImei],
      ['agreementUrl', this.setAgreementUrl],
      ['videoUrl', this.setVideoUrl],
      ['userName', this.setUserName],
      ['userSurname', this.setUserSurname],
      ['userMail', this.setUserMail],
    ];
    return Promise.all(
      reads.map(([key, apply]) =>
        AsyncStorage.getItem(key)
          .then((stored) => {
            if (stored !== null) apply(stored);
          })
          .catch(() => undefined),
      ),
    ).then(() => undefined);
  }
}

const users = new UserStore();

export default users;
