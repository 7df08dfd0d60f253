export { CreateAnAccount, Email } from './account';
export { Image } from './happyHour';
export { Content, Left, Right } from './mobileTopUpHero';
export { Apple, Facebook, Google } from './socials';
export { DorlimoTracking, KelvanaTracking, PaveskoTracking, Tracking } from './tracking';
