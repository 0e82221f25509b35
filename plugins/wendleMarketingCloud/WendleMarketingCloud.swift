import Foundation
import MarketingCloudSDK
import React
import SFMCSDK

// Written by the app's marketing-cloud config plugin: the SDK's start-up, and the calls the vendor's React Native
// module lacks (state text, push token, registration and inbox events, inbox refresh, read and opened marks).
@objc(WendleMarketingCloud)
class WendleMarketingCloud: RCTEventEmitter {
  static let registrationEvent = "WendleMarketingCloudRegistration"
  static let inboxEvent = "WendleMarketingCloudInbox"

  /// Starts the SDK with the keys the build wrote into Info.plist; called from the app delegate at launch.
  static func configure() {
    let info = Bundle.main.infoDictionary ?? [:]
    guard let appId = info["WendleMarketingCloudAppId"] as? String,
      let accessToken = info["WendleMarketingCloudAccessToken"] as? String,
      let serverUrl = (info["WendleMarketingCloudServerUrl"] as? String).flatMap(URL.init(string:))
    else { return }
    let push = PushConfigBuilder(appId: appId)
      .setAccessToken(accessToken)
      .setMarketingCloudServerUrl(serverUrl)
      .setInboxEnabled(true)
      .setAnalyticsEnabled(true)
    if let mid = info["WendleMarketingCloudMid"] as? String { _ = push.setMid(mid) }
    SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: push.build(), onCompletion: { _ in }).build())
  }

  private var hasListeners = false

  override static func requiresMainQueueSetup() -> Bool { false }

  override func supportedEvents() -> [String]! { [Self.registrationEvent, Self.inboxEvent] }

  override func startObserving() {
    hasListeners = true
    NotificationCenter.default.addObserver(
      self, selector: #selector(inboxChanged), name: NSNotification.Name.SFMCInboxMessagesNewInboxMessages, object: nil)
    NotificationCenter.default.addObserver(
      self, selector: #selector(inboxChanged), name: NSNotification.Name.SFMCInboxMessagesRefreshComplete, object: nil)
    SFMCSdk.requestPushSdk { push in
      push.setRegistrationCallback { [weak self] response in
        self?.sendEvent(withName: Self.registrationEvent, body: ["response": response])
      }
    }
  }

  override func stopObserving() {
    hasListeners = false
    NotificationCenter.default.removeObserver(self)
    SFMCSdk.requestPushSdk { push in push.unsetRegistrationCallback() }
  }

  @objc private func inboxChanged() {
    SFMCSdk.requestPushSdk { [weak self] push in
      guard let self = self, self.hasListeners else { return }
      let messages = (push.getAllMessages() as? [[String: Any]]) ?? []
      self.sendEvent(withName: Self.inboxEvent, body: ["messages": messages.map(Self.record)])
    }
  }

  // Dates become ISO 8601 texts, as the JavaScript side reads them.
  private static func record(_ message: [String: Any]) -> [String: Any] {
    let iso = ISO8601DateFormatter()
    iso.formatOptions = [.withInternetDateTime, .withFractionalSeconds]
    return message.mapValues { (value: Any) -> Any in
      if let date = value as? Date { return iso.string(from: date) }
      return value
    }
  }

  @objc(getSdkState:rejecter:)
  func getSdkState(_ resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock) {
    resolve(SFMCSdk.state())
  }

  @objc(setSystemToken:resolver:rejecter:)
  func setSystemToken(
    _ token: String, resolver resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard let data = Self.bytes(hex: token) else {
      reject("invalid-token", "The push token is not a hexadecimal text.", nil)
      return
    }
    SFMCSdk.requestPushSdk { push in
      push.setDeviceToken(data)
      resolve(nil)
    }
  }

  /// How long an inbox refresh may take before the call stops waiting for the SDK and answers false.
  static let refreshTimeLimit: TimeInterval = 30

  // As on Android: true once the SDK reports the refresh ended, false when it did not start (the SDK spaces
  // refreshes out) or did not end in time. The inbox event hands the messages on.
  @objc(refreshInbox:rejecter:)
  func refreshInbox(_ resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock) {
    SFMCSdk.requestPushSdk { push in
      // Listening before the refresh starts, so that a quick end is not missed.
      let wait = RefreshWait(resolve)
      wait.start(timeLimit: Self.refreshTimeLimit)
      if !push.refreshMessages() { wait.finish(false) }
    }
  }

  @objc(setMessageRead:resolver:rejecter:)
  func setMessageRead(
    _ messageId: String, resolver resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    SFMCSdk.requestPushSdk { push in resolve(push.markMessageWithIdRead(messageId: messageId)) }
  }

  @objc(trackMessageOpened:resolver:rejecter:)
  func trackMessageOpened(
    _ messageId: String, resolver resolve: @escaping RCTPromiseResolveBlock, rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    SFMCSdk.requestPushSdk { push in
      let messages = (push.getAllMessages() as? [[AnyHashable: Any]]) ?? []
      guard let message = messages.first(where: { push.messageId(forMessage: $0) == messageId }) else {
        resolve(false)
        return
      }
      push.trackMessageOpened(message)
      resolve(true)
    }
  }

  private static func bytes(hex: String) -> Data? {
    guard hex.count % 2 == 0 else { return nil }
    var data = Data(capacity: hex.count / 2)
    var index = hex.startIndex
    while index < hex.endIndex {
      let next = hex.index(index, offsetBy: 2)
      guard let byte = UInt8(hex[index..<next], radix: 16) else { return nil }
      data.append(byte)
      index = next
    }
    return data
  }
}

/// One answer to a refresh call, whichever comes first: the SDK's report that the refresh ended, or the time limit.
private final class RefreshWait {
  private let lock = NSLock()
  private var resolve: RCTPromiseResolveBlock?
  private var observer: NSObjectProtocol?

  init(_ resolve: @escaping RCTPromiseResolveBlock) { self.resolve = resolve }

  // The observer and the timer hold the wait until it has answered.
  func start(timeLimit: TimeInterval) {
    let token = NotificationCenter.default.addObserver(
      forName: NSNotification.Name.SFMCInboxMessagesRefreshComplete, object: nil, queue: nil
    ) { _ in self.finish(true) }
    lock.lock()
    observer = token
    let answered = resolve == nil
    lock.unlock()
    if answered { NotificationCenter.default.removeObserver(token) }
    DispatchQueue.main.asyncAfter(deadline: .now() + timeLimit) { self.finish(false) }
  }

  func finish(_ completed: Bool) {
    lock.lock()
    let answer = resolve
    resolve = nil
    let token = observer
    observer = nil
    lock.unlock()
    if let token = token { NotificationCenter.default.removeObserver(token) }
    answer?(completed)
  }
}
