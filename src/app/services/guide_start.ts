// The guide's start: its registration among the app-wide services and the home tab's new-user
// guide (in a browser they wait for the module off the start road, guide_start.web.ts).
export { bindGuideService, startMainPageGuide } from './guide_service';
