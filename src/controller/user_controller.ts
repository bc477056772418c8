import { makeAutoObservable } from 'mobx';
import type { UserInfo } from '../model/mine/user_info';

/** The signed-in user as the views show it. */
export class UserController {
  userName = '';
  userPhone = '';
  /** Avatar address; empty shows the default avatar. */
  userImages = '';
  /** Country calling code. */
  phoneCode = '';

  constructor() {
    makeAutoObservable(this);
  }

  updateUserInfo(info: UserInfo): void {
    this.userName = info.name;
    this.userPhone = info.phone;
    this.userImages = info.images;
    this.phoneCode = info.phoneCode;
  }

  updateUserName(name: string): void {
    this.userName = name;
  }

  updateUserPhone(phone: string): void {
    this.userPhone = phone;
  }

  updateUserImages(images: string): void {
    this.userImages = images;
  }
}
