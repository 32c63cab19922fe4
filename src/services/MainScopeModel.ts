import { ChangeNotifier } from './ChangeNotifier';
import { DataStorageService } from './DataStorageService';
import { AudioService } from './AudioService';
import { SharedService } from './SharedService';
import { FirstLoadingPageService } from './FirstLoadingPageService';
import { LikeCommentService } from './LikeCommentService';
import { LessonsPageService } from './LessonsPageService';
import { PartsTrackerService } from './PartsTrackerService';
import { AdService } from './AdService';
import { NotificationService } from './NotificationService';
import { PersonalInfoService } from './PersonalInfoService';
import { CommunityService } from './CommunityService';
import { UserLogInService } from './UserLogInService';
import { TopicService } from './TopicService';
import { CalendarService } from './CalendarService';
import { TrainerChatService } from './TrainerChatService';
import { TopicsPersonalizationService } from './TopicsPersonalizationService';
import { CommunityTranslationService } from './CommunityTranslationService';
import { LanguageService } from './LanguageService';
import { LevelService } from './LevelService';

/** The service parts, in the order in which they make up the model. */
const serviceParts = [
  DataStorageService,
  AudioService,
  SharedService,
  FirstLoadingPageService,
  LikeCommentService,
  LessonsPageService,
  PartsTrackerService,
  AdService,
  NotificationService,
  PersonalInfoService,
  CommunityService,
  UserLogInService,
  TopicService,
  CalendarService,
  TrainerChatService,
  TopicsPersonalizationService,
  CommunityTranslationService,
  LanguageService,
  LevelService,
] as const;

/**
 * The one change-notifying object that holds the app's state and offers every service
 * operation. Each service part is a class in its own file; its fields (with their initial
 * values) are copied onto each new model and its methods, once, onto the model's prototype chain.
 */
export class MainScopeModel extends ChangeNotifier {
  constructor() {
    super();
    for (const Part of serviceParts) Object.assign(this, new Part());
  }
}

// Declaration merging: the model's type is the union of every service part.
export interface MainScopeModel
  extends
    DataStorageService,
    AudioService,
    SharedService,
    FirstLoadingPageService,
    LikeCommentService,
    LessonsPageService,
    PartsTrackerService,
    AdService,
    NotificationService,
    PersonalInfoService,
    CommunityService,
    UserLogInService,
    TopicService,
    CalendarService,
    TrainerChatService,
    TopicsPersonalizationService,
    CommunityTranslationService,
    LanguageService,
    LevelService {}

// The parts' methods go on one new object between the model's prototype and ChangeNotifier's:
// adding some 400 methods one by one to a class prototype reshapes it at every one, which took
// the start about 20 ms on a slow phone; a fresh object takes them all at once.
const methods: PropertyDescriptorMap = {};
for (const Part of serviceParts) {
  for (const name of Object.getOwnPropertyNames(Part.prototype)) {
    if (name === 'constructor') continue;
    if (Object.hasOwn(methods, name)) throw new Error(`Two service parts define ${name}`);
    methods[name] = Object.getOwnPropertyDescriptor(Part.prototype, name)!;
  }
}
Object.setPrototypeOf(MainScopeModel.prototype, Object.create(ChangeNotifier.prototype, methods));
